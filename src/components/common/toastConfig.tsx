/*
 * Maps the toast type names to the cards the toast library draws. Both entries render the same
 * `ToastCard`, and its `block` flag picks the top margin, the font, the text colour and the test
 * id. A type named in a notice needs an entry here.
 */
import { StyleSheet, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { ThemeText } from '@/components/common/ThemeText';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';

// The toast cards are white in both themes.
const CARD = '#fff';
const ACCENT = '#D24A34';
/**
 * Fixed rather than taken from the theme, because the card behind it is white in both.
 */
const BLOCK_TEXT = '#2C2D2F';

/**
 * `block` is required, so each entry has to choose a look. The accent strip comes first because
 * the card is a row, which puts it at the leading edge.
 */
function ToastCard({ text1, block }: { text1?: string; block: boolean }) {
  return (
    <View
      style={[styles.card, block ? styles.blockCard : styles.shieldCard]}
      accessibilityRole="alert"
      testID={block ? 'toast-block' : 'toast-shield'}
    >
      <View style={styles.accent} />
      <View style={styles.content}>
        {block ? (
          <ThemeText fontStyle="HeadingBoldSmall" color={BLOCK_TEXT} style={styles.text}>
            {text1}
          </ThemeText>
        ) : (
          <ThemeText fontStyle="Regular" style={styles.text}>
            {text1}
          </ThemeText>
        )}
      </View>
    </View>
  );
}

/** The toast types any screen can show by name: `Toast.show({ type, text1 })`. */
export const toastConfig: ToastConfig = {
  shieldNotification: ({ text1 }: ToastConfigParams<unknown>) => (
    <ToastCard text1={text1} block={false} />
  ),
  blockNotification: ({ text1 }: ToastConfigParams<unknown>) => <ToastCard text1={text1} block />,
};

/**
 * The width is 90% up to a cap: a 400-wide parent gives 360, and from about 534 on it stays 480.
 * The accent sets no height, as a row stretches its children, and `overflow: 'hidden'` cuts the
 * strip to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    width: '90%',
    maxWidth: 480,
    minHeight: ms(50),
    backgroundColor: CARD,
    borderRadius: StyleConstants.Spacing.S,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  shieldCard: { marginTop: StyleConstants.Spacing.L },
  blockCard: { marginTop: ms(15) },
  accent: { width: ms(3), backgroundColor: ACCENT },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: StyleConstants.Spacing.M,
    paddingVertical: StyleConstants.Spacing.S,
  },
  text: { textAlign: 'center' },
});
