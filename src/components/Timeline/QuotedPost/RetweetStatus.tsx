/*
 * Lays out a quoted post in a bordered frame: an author row, the text cut to four lines, and below
 * it at most one preview. `quotePreview` reduces the post's flags, card and media to a single
 * value, and the three branches at the end compare against it, so two previews can't appear
 * together. Name and age come from the same rules module. A missing account, date or text leaves
 * its place empty rather than failing.
 */
import { StyleSheet, View } from 'react-native';

import { ParseEmojis } from '@/components/common/ParseEmojis';
import { Picture } from '@/components/common/Picture';
import { ThemeText } from '@/components/common/ThemeText';
import { cardImageOrFallback } from '@/components/Timeline/LinkCard/fallbackImage';
import { TimelineMeta } from '@/components/Timeline/LinkCard/TimelineMeta';
import { TimelineAttachment } from '@/components/Timeline/Media/TimelineAttachment';
import { ParseHTML } from '@/components/Timeline/ParseHTML/ParseHTML';
import { CareTrightIcon } from '@/icons/CommonIcons';
import type { Status } from '@/services/types/status';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { avatarUrl } from '@/util/pictureUrl';

import { quoteAge, quoteAuthorName, quotePreview } from './quoteRules';

export interface RetweetStatusProps {
  /**
   * The quoted post itself, not the post that quotes it.
   */
  status: Status;
}

/**
 * The path must be a literal, because the bundler resolves `require` for assets at build time; it
 * counts from this folder, so moving the file means changing it.
 */
const MISSING_AVATAR = require('../../../../assets/images/missing-avatar.png');
const { Spacing } = StyleConstants;

/**
 * A framed, read-only copy of a post, for screens that refer to it without acting on it.
 * Only the links, link card and media inside it respond to taps.
 */
export function RetweetStatus({ status }: RetweetStatusProps) {
  const { colors } = useTheme();
  const { account, card } = status;
  // Decided once for the whole render. It looks at the media before the card, so a post with both
  // never gets as far as a card preview.
  const preview = quotePreview(status);
  // An unusable result is falsy, and the bundled picture is drawn instead of an empty circle.
  const avatar = avatarUrl(account?.avatar);

  // The two card branches differ in their picture: the news-feed card passes on the image as it
  // is, with its blurhash, while the link card swaps in a default through `cardImageOrFallback`.
  // Both test `card` again although `quotePreview` has done so, because TypeScript can't narrow
  // `card` from the value of `preview`. The `!!` turns a missing feed flag into false.
  return (
    <View testID="quoted-post" style={[styles.frame, { borderColor: colors.orange }]}>
      <View style={styles.header}>
        <Picture
          testID="quoted-avatar"
          source={avatar ? { uri: avatar } : MISSING_AVATAR}
          style={styles.avatar}
          contentFit="cover"
          cachePolicy="memory-disk"
        />
        <View style={styles.names}>
          <ParseEmojis
            content={quoteAuthorName(account)}
            emojis={account?.emojis}
            fontStyle="HeadingBoldSmall"
            color={colors.textColor}
          />
          <View style={styles.handleRow}>
            <ThemeText
              fontStyle="Placeholder"
              color={colors.textGrey}
              numberOfLines={1}
              style={styles.handle}
            >
              @{account?.username ?? ''}
            </ThemeText>
            <CareTrightIcon style={styles.caret} />
            <ThemeText fontStyle="Placeholder" color={colors.textGrey}>
              {quoteAge(status.created_at)}
            </ThemeText>
          </View>
        </View>
      </View>

      {status.content ? (
        <ParseHTML status={status} numberOfLines={4} isRssContent={!!status.is_rss_content} />
      ) : null}

      {preview === 'rss-card' && card ? (
        <TimelineMeta
          meta={{ title: card.title, image: card.image, url: card.url, blurhash: card.blurhash }}
          overrideStyle={styles.rssCard}
        />
      ) : null}
      {preview === 'link-card' && card ? (
        <TimelineMeta
          meta={{ title: card.title, image: cardImageOrFallback(card.image), url: card.url }}
          overrideStyle={styles.linkCard}
        />
      ) : null}
      {preview === 'media' ? (
        // With the quote's own flag, so its sensitive media stay covered whatever the login.
        <TimelineAttachment
          media_attachments={status.media_attachments}
          sensitive={status.sensitive}
        />
      ) : null}
    </View>
  );
}

/**
 * `names` takes the width left beside the avatar, and `handle` may shrink inside it, so a long
 * handle is cut to one line while the caret and the age stay in view. The avatar's radius is half
 * its side, 20 of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderRadius: 16,
    marginTop: Spacing.M,
    marginHorizontal: Spacing.M,
    padding: Spacing.S,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.S },
  avatar: { width: ms(40), height: ms(40), borderRadius: ms(20) },
  names: { flex: 1, marginLeft: Spacing.S },
  handleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  handle: { flexShrink: 1 },
  caret: { marginHorizontal: Spacing.XS },
  rssCard: { marginTop: Spacing.M, marginHorizontal: Spacing.M },
  linkCard: { marginTop: Spacing.M },
});
