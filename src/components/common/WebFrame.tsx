import { createElement, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Loading } from '@/components/common/Loading';
import { ThemeText } from '@/components/common/ThemeText';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { safeExternalUrl } from '@/util/safeLink';

export interface WebFrameProps {
  /** An absolute http(s) address; anything else shows nothing. */
  url: string;
  /** The frame's accessible name. */
  title?: string;
}

/**
 * What the page may do inside the frame: run, open windows, send forms. Not its own origin too:
 * with scripts that pair could lift the sandbox, so the page runs with an opaque origin.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-popups allow-forms';

/**
 * The browser build's web view: the page in a sandboxed frame, plus a control that opens it
 * in a new tab, since many sites refuse to be framed.
 */
export function WebFrame({ url, title = 'Web page' }: WebFrameProps) {
  const { colors } = useTheme();
  const [loaded, setLoaded] = useState(false);
  const address = safeExternalUrl(url);
  if (!address) return null;

  const openInNewTab = () => {
    // No opener: the new tab cannot reach back into the app.
    window.open(address, '_blank', 'noopener,noreferrer');
  };

  return (
    <View style={styles.fill}>
      <View style={[styles.bar, { borderBottomColor: colors.divider }]}>
        <Pressable
          onPress={openInNewTab}
          accessibilityRole="link"
          accessibilityLabel="Open in a new tab"
          hitSlop={8}
        >
          <ThemeText fontStyle="ButtonSemiBold" color={colors.primary}>
            Open in a new tab
          </ThemeText>
        </Pressable>
      </View>
      <View style={styles.fill}>
        {createElement('iframe', {
          src: address,
          title,
          sandbox: FRAME_SANDBOX,
          referrerPolicy: 'no-referrer',
          allow: 'fullscreen',
          onLoad: () => setLoaded(true),
          style: frameStyle,
        })}
        {loaded ? null : (
          <View style={StyleSheet.absoluteFill}>
            <Loading />
          </View>
        )}
      </View>
    </View>
  );
}

// Pages without a background of their own are drawn for a white one, even on a dark theme.
const frameStyle = {
  flex: 1,
  width: '100%',
  height: '100%',
  border: 0,
  backgroundColor: '#fff',
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: StyleConstants.Spacing.M,
    paddingVertical: ms(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
