/*
 * Draws the card of a link preview from a `meta` object its parent holds: picture, title and the
 * link's origin, with a remove button over the corner. Both addresses in `meta` must pass
 * isSafeExternalUrl before they are used, the picture's when the card is drawn and the link's when
 * it is pressed. The card does not hide itself: the cross only calls `onRemovePreviewMeta`, and
 * the parent has to stop rendering it.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { RemoveCrossIcon } from '@/icons/CommonIcons';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';
import { isSafeExternalUrl } from '@/util/safeLink';
import type { RootNavigation } from '@/navigation/types';

import { linkOrigin } from './extractLinks';
import type { LinkMeta } from './useFetchLinkMeta';

export interface MetaProps {
  meta: LinkMeta;
  /**
   * Comes last in the card's style list, so it wins over the card's own border and colours.
   */
  overrideStyle?: StyleProp<ViewStyle>;
  onRemovePreviewMeta: () => void;
}

/** The preview card of the first link of the text; a tap opens the link in the web viewer. */
export function Meta({ meta, overrideStyle, onRemovePreviewMeta }: MetaProps) {
  const { colors } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  // An address that the check turns down leaves the image without a source; its area keeps the
  // fixed height, so the card does not change shape.
  const picture = isSafeExternalUrl(meta.image) ? meta.image : undefined;
  // The remove button sits beside the link, not inside it: no control inside another.
  return (
    <View
      testID="compose-link-preview"
      style={[
        styles.card,
        { backgroundColor: colors.backgroundPrimary, borderColor: colors.blueGrey },
        overrideStyle,
      ]}
    >
      <Pressable
        role="link"
        aria-label={meta.title || meta.url}
        onPress={() => {
          // A link that the check turns down makes the press do nothing; the card stays as it is.
          if (isSafeExternalUrl(meta.url))
            navigation.navigate('Web-Viewer-Screen', { url: meta.url });
        }}
      >
        <Image
          source={picture ? { uri: picture } : undefined}
          style={styles.picture}
          contentFit="cover"
        />
        <View style={styles.body}>
          <ThemeText fontStyle="HeadingBoldSmall" color={colors.textColor} numberOfLines={2}>
            {meta.title}
          </ThemeText>
          {meta.url ? (
            <ThemeText
              fontStyle="Small"
              color={colors.textGrey}
              numberOfLines={1}
              style={styles.origin}
            >
              {linkOrigin(meta.url)}
            </ThemeText>
          ) : null}
        </View>
      </Pressable>
      <Pressable
        role="button"
        aria-label="Remove link preview"
        onPress={onRemovePreviewMeta}
        hitSlop={8}
        style={styles.remove}
      >
        <RemoveCrossIcon fill="#fff" />
      </Pressable>
    </View>
  );
}

/**
 * `remove` is taken out of the layout and comes after the link in the tree, so it lies on top of
 * the picture and takes its own presses.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: ms(8),
    overflow: 'hidden',
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.08)',
  },
  picture: {
    width: '100%',
    height: ms(130),
    borderTopLeftRadius: ms(8),
    borderTopRightRadius: ms(8),
  },
  remove: { position: 'absolute', top: ms(8), right: ms(8) },
  body: { padding: ms(10) },
  origin: { textDecorationLine: 'underline', marginTop: ms(4) },
});
