/*
 * Draws one card of a thread: a gutter with the avatar and joining lines, and a body with author,
 * age, warnings, text and controls. The outer component only sets a key; the inner one asks
 * `filterVerdict` about the post and keeps what the reader has chosen to uncover. A 'hide' verdict
 * draws nothing, while a 'warn' verdict or a content warning holds the text back until the reader
 * asks for it. The names, age and controls stay visible meanwhile.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { useOptionalNavigation } from '@/components/common/useOptionalNavigation';
import { ParseHTML } from '@/components/Timeline/ParseHTML/ParseHTML';
import { AuthorName } from '@/components/Timeline/StatusCard/AuthorName';
import { hasContentWarning } from '@/components/Timeline/StatusCard/ContentWarning';
import { filterVerdict } from '@/components/Timeline/StatusCard/filterRule';
import { PostWarnings } from '@/components/Timeline/StatusCard/PostWarnings';
import { postAge } from '@/util/relativeTime';
import { StatusAvatar } from '@/components/Timeline/StatusCard/StatusAvatar';
import { useOpenProfile } from '@/components/Timeline/StatusCard/useOpenProfile';
import type { Status } from '@/services/types/status';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { isolateName } from '@/util/isolateName';

import { ReplyActions } from './ReplyActions';

export interface TimelineReplyProps {
  item: Status;
  /** The handle of the author of the post this one answers; none for a post that answers nobody. */
  repliedTo?: string;
  queryKey?: string | null;
  queryKeySlug?: string | null;
}

/**
 * Unscaled size; `GUTTER` below passes it through `ms` before using it as a width.
 */
const AVATAR = 38;

/**
 * One post of the thread around the shown post: author, whom it answers, its text and its
 * controls. A line in the left gutter, beside the text, joins it to the card above and runs
 * on below while the post has answers of its own.
 */
export function TimelineReply(props: TimelineReplyProps) {
  // Keyed by the post, so a row given another post starts with its warning closed again.
  return <ReplyBody key={props.item.id} {...props} />;
}

function ReplyBody({ item, repliedTo, queryKey, queryKeySlug }: TimelineReplyProps) {
  // The hooks all stand above the early `return null`. React needs the same hooks on each render,
  // and a post's verdict may change while its card is mounted.
  const { colors } = useTheme();
  const openProfile = useOpenProfile({ queryKey, queryKeySlug });
  const navigate = useOptionalNavigation();
  // `revealed` belongs to the author's content warning and `filterShown` to the user's own filter.
  // They are separate, so lifting one doesn't lift the other.
  const [revealed, setRevealed] = useState(false);
  const [filterShown, setFilterShown] = useState(false);
  const verdict = filterVerdict(item, 'thread');
  const account = item.account;
  // `||` rather than `??` lets an empty display name fall through to the handle as well; without
  // an account the name is an empty string.
  const name = account?.display_name || account?.acct || account?.username || '';
  // A missing count is taken as no replies, which leaves out the line below the avatar and draws
  // the bottom divider instead.
  const hasReplies = (item.replies_count ?? 0) > 0;
  const warned = hasContentWarning(item.spoiler_text);
  const hasText = typeof item.content === 'string' && item.content !== '';
  const toProfile = () => openProfile(account);
  // What the user's server filters hide in threads is left out of the thread.
  if (verdict?.action === 'hide') return null;
  // True until the reader asks to see the post. It passes the filter titles to `PostWarnings` and
  // keeps the text back below.
  const filtered = verdict?.action === 'warn' && !filterShown;

  // The text needs three things: content that isn't empty, no filter still in force, and no
  // content warning left closed. A post that is both filtered and warned therefore takes two
  // steps: showing the filtered post sets `filterShown`, and its text still waits for `revealed`.
  return (
    <View
      style={[
        styles.reply,
        hasReplies ? undefined : { borderBottomWidth: 1, borderBottomColor: colors.divider },
      ]}
      testID={`thread-reply-${item.id}`}
    >
      <View style={styles.gutter}>
        <View style={[styles.lineAbove, { backgroundColor: colors.divider }]} />
        <StatusAvatar
          src={account?.avatar}
          size={AVATAR}
          onPress={toProfile}
          accessibilityLabel={`Open the profile of ${name}`}
        />
        {hasReplies ? (
          <View
            style={[styles.lineBelow, { backgroundColor: colors.divider }]}
            testID="thread-line-on"
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <AuthorName
          name={name}
          emojis={account?.emojis}
          onPress={toProfile}
          testID="reply-author-name"
        />
        <View style={styles.line}>
          <ThemeText fontStyle="Placeholder" color={colors.textInfo} numberOfLines={1}>
            {isolateName(`@${account?.acct || account?.username || ''}`)}
          </ThemeText>
          <View style={[styles.dot, { backgroundColor: colors.textInfo }]} />
          <ThemeText fontStyle="Placeholder" color={colors.textInfo}>
            {postAge(item.created_at)}
          </ThemeText>
        </View>
        {repliedTo ? (
          <View style={styles.line} testID="replied-to">
            <ThemeText fontStyle="Placeholder" color={colors.textInfo}>
              Replied to
            </ThemeText>
            <View style={[styles.dot, { backgroundColor: colors.textInfo }]} />
            <ThemeText fontStyle="Placeholder" color={colors.primary} numberOfLines={1}>
              {isolateName(`@${repliedTo}`)}
            </ThemeText>
          </View>
        ) : null}
        <PostWarnings
          item={item}
          filterTitles={filtered ? verdict.titles : null}
          onShowFiltered={() => setFilterShown(true)}
          revealed={revealed}
          onToggleRevealed={() => setRevealed((v) => !v)}
        />
        {hasText && !filtered && (!warned || revealed) ? (
          <Pressable
            // The reply's own screen, with the thread around it.
            onPress={() => navigate('Timeline-Detail', { queryKey, queryKeySlug, id: item.id })}
            style={styles.text}
            testID="reply-text"
          >
            <ParseHTML
              status={item}
              numberOfLines={10}
              isRssContent={item.is_rss_content === true}
            />
          </Pressable>
        ) : null}
        <ReplyActions item={item} queryKey={queryKey} />
      </View>
    </View>
  );
}

/**
 * The scaled avatar with one `Spacing.M` on either side. With a scale of 1 and a spacing of 16,
 * for example, that would be 38 + 32 = 70.
 */
const GUTTER = ms(AVATAR) + StyleConstants.Spacing.M * 2;

/**
 * The line between cards depends on sizes that must change together. `lineBelow` fills the rest of
 * the gutter, and its negative bottom margin cancels the `paddingBottom` of `reply`, so it runs to
 * the card's edge and meets the `lineAbove` of the next card. `lineAbove` is as tall as the body's
 * `paddingTop`, which starts the avatar level with the author's name.
 */
const styles = StyleSheet.create({
  reply: {
    flexDirection: 'row',
    paddingRight: StyleConstants.Spacing.M,
    paddingBottom: StyleConstants.Spacing.M,
  },
  gutter: { width: GUTTER, alignItems: 'center' },
  lineAbove: { width: 2, height: StyleConstants.Spacing.M },
  lineBelow: { width: 2, flex: 1, marginTop: ms(4), marginBottom: -StyleConstants.Spacing.M },
  body: { flex: 1, paddingTop: StyleConstants.Spacing.M },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: ms(2) },
  dot: { width: ms(4), height: ms(4), borderRadius: ms(2), marginHorizontal: ms(6) },
  text: { marginTop: StyleConstants.Spacing.S },
});
