/*
 * Draws a pressable preview of a web address and opens that address in the in-app viewer. The raw
 * address goes through `safeExternalUrl` once per render, and the result decides both whether the
 * card can be pressed and what the viewer receives. Title and site come from the text helpers,
 * which accept missing values, so a card with an unusable address still renders and merely ignores
 * presses.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeImage } from '@/components/common/ThemeImage';
import { ThemeText } from '@/components/common/ThemeText';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { safeExternalUrl } from '@/util/safeLink';

import { cardSite, cardTitle } from './linkCardText';
import type { AppNavigation } from '@/navigation/types';

export interface TimelineMetaData {
  /** May hold HTML tags. */
  title?: string | null;
  image?: string | null;
  url?: string | null;
  /**
   * Handed to `ThemeImage` together with the picture's address.
   */
  blurhash?: string | null;
}

export interface TimelineMetaProps {
  meta: TimelineMetaData;
  /** The caller's spacing around the card. */
  overrideStyle?: StyleProp<ViewStyle>;
}

/** The link card: picture, title and site of a web address, opened in the in-app viewer. */
export function TimelineMeta({ meta, overrideStyle }: TimelineMetaProps) {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  // Falsy when the address is refused, as the tests show for "javascript:" and "file:" addresses
  // and an empty string. The site line below still uses the raw `meta.url`, so its text does not
  // depend on this result.
  const url = safeExternalUrl(meta.url);

  const open = () => {
    // Repeats the `disabled` condition and narrows `url` to a string for the route's params.
    if (url) navigation.navigate('Web-Viewer-Screen', { url });
  };

  return (
    <Pressable
      testID="link-card"
      accessibilityRole="link"
      disabled={!url}
      onPress={open}
      style={[
        styles.card,
        { borderColor: colors.blueGrey, backgroundColor: colors.backgroundPrimary },
        overrideStyle,
      ]}
    >
      <ThemeImage url={meta.image} blurHash={meta.blurhash} imageStyle={styles.image} />
      <View style={styles.body}>
        <ThemeText fontStyle="HeadingBoldSmall" color={colors.textColor}>
          {cardTitle(meta.title)}
        </ThemeText>
        <ThemeText
          fontStyle="Placeholder"
          color={colors.textGrey}
          numberOfLines={1}
          style={styles.site}
        >
          {cardSite(meta.url)}
        </ThemeText>
      </View>
    </Pressable>
  );
}

/**
 * `elevation` draws the shadow on Android, the `shadow*` values on iOS. `overflow` clips the
 * picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
    overflow: 'hidden',
  },
  image: { width: '100%', height: ms(180), borderTopLeftRadius: 2, borderTopRightRadius: 2 },
  body: { padding: StyleConstants.Spacing.S },
  site: { textDecorationLine: 'underline', marginTop: StyleConstants.Spacing.XS },
});
