/*
 * Draws a banner: a picture or a plain block of the same height, then up to three lines of text
 * and a separator. The text lines are independent, so a missing one leaves no gap for the others
 * to account for. Sizes follow the window width on a tablet and the scaled `height` elsewhere.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { ThemeText } from '@/components/common/ThemeText';
import { isTablet } from '@/platform/isTablet';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { pictureUrl } from '@/util/pictureUrl';

export interface BannerBlockProps {
  /**
   * Typed unknown because `pictureUrl` decides whether it yields something to draw.
   */
  picture?: unknown;
  /** The picture's height on a phone; a tablet takes a quarter of the window width. */
  height?: number;
  /**
   * Null and the empty string both leave the line out, as they do for the handle and the
   * description.
   */
  title?: string | null;
  /** Drawn after "@". */
  handle?: string | null;
  description?: string | null;
  testID?: string;
}

/** A wide picture with a name, an "@" line and a description over a separator. */
export function BannerBlock({
  picture,
  height = 150,
  title,
  handle,
  description,
  testID,
}: BannerBlockProps) {
  const { colors } = useTheme();
  // Read through the hook, so a rotated or resized window draws the banner again with the new
  // width.
  const { width } = useWindowDimensions();
  const url = pictureUrl(picture);
  // On a tablet `height` has no effect: a window 800 wide gives a picture 200 high.
  const pictureHeight = isTablet ? width / 4 : ms(height);
  return (
    <View testID={testID}>
      {url ? (
        <Image source={{ uri: url }} style={{ width: '100%', height: pictureHeight }} />
      ) : (
        <View style={{ height: pictureHeight, backgroundColor: colors.blueGrey }} />
      )}
      <View style={styles.text}>
        {!!title && (
          <ThemeText fontStyle="HeadingThree" color={colors.textColor}>
            {title}
          </ThemeText>
        )}
        {handle !== undefined && handle !== null && handle !== '' && (
          <ThemeText fontStyle="Small" color={colors.textInfo}>{`@${handle}`}</ThemeText>
        )}
        {!!description && (
          <ThemeText fontStyle="Small" color={colors.textColor} style={styles.description}>
            {description}
          </ThemeText>
        )}
      </View>
      <ComponentSeparator color={colors.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { padding: StyleConstants.Spacing.M },
  description: { marginTop: StyleConstants.Spacing.S },
});
