/*
 * Draws a warning and a button over the whole of its parent, hiding the media there until the
 * owner acts. It holds no state: a press calls one of two optional handlers, and the cover goes
 * away only when the owner stops rendering it. The sensitiveFromMastodon flag picks the handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { MediaSensitiveDisbaleIcon } from '@/icons/PostMediaIcons';
import { ms } from '@/theme/scale';

export interface SensitiveMediaProps {
  attachmentId?: string;
  /** "photo" when absent. */
  mediaType?: 'photo' | 'video' | (string & {});
  /**
   * Gets the attachmentId prop back unchanged, so it receives undefined when that prop was left
   * out.
   */
  onViewSensitiveContent?: (attachmentId?: string) => void;
  onViewMastodonSensitiveContent?: () => void;
  /** Which of the two handlers the button calls: the whole post's or this item's. */
  sensitiveFromMastodon?: boolean;
}

/** The cover over a sensitive item, with its "View anyway" button. */
export function SensitiveMedia({
  attachmentId,
  mediaType = 'photo',
  onViewSensitiveContent,
  onViewMastodonSensitiveContent,
  sensitiveFromMastodon = false,
}: SensitiveMediaProps) {
  // Anything but "photo" counts as video here: a mediaType of "gifv" would give "This video may
  // include sensitive content".
  const kind = mediaType === 'photo' ? 'photo' : 'video';
  const onPress = () => {
    // One press reaches one handler at most; if the chosen handler was not passed, the press does
    // nothing.
    if (sensitiveFromMastodon) onViewMastodonSensitiveContent?.();
    else onViewSensitiveContent?.(attachmentId);
  };
  return (
    <View style={styles.cover} testID="sensitive-media">
      <MediaSensitiveDisbaleIcon />
      <ThemeText fontStyle="BoldInputText" color="#FFFFFF" style={styles.text}>
        This {kind} may include sensitive content
      </ThemeText>
      <Pressable
        onPress={onPress}
        style={styles.button}
        accessibilityRole="button"
        testID="view-sensitive"
      >
        <ThemeText fontStyle="Placeholder" color="#FFFFFF">
          View anyway
        </ThemeText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { maxWidth: ms(200), textAlign: 'center', marginVertical: ms(8) },
  button: {
    width: ms(90),
    height: ms(26),
    borderRadius: ms(13),
    borderWidth: 1,
    borderColor: '#DCE0EB',
    backgroundColor: 'rgba(54, 70, 99, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
