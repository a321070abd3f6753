import { StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { TimelineCard } from '@/components/Timeline/StatusCard';
import type { Account } from '@/services/types/account';
import type { Status } from '@/services/types/status';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

export interface TimelineReplyProps {
  item: Status;
  /** The author of the post the screen shows. */
  statusOwner?: Account;
  queryKey?: string | null;
  queryKeySlug?: string | null;
}

/** One post of the thread around the shown post, joined to its neighbours by a line. */
export function TimelineReply({ item, statusOwner, queryKey, queryKeySlug }: TimelineReplyProps) {
  const { colors } = useTheme();
  const hasReplies = (item.replies_count ?? 0) > 0;
  const owner = statusOwner?.acct || statusOwner?.username;
  const note = owner ? (
    <View style={styles.note} testID="replied-to">
      <ThemeText fontStyle="Placeholder" color={colors.textInfo}>
        Replied to
      </ThemeText>
      <View style={[styles.dot, { backgroundColor: colors.textInfo }]} />
      <ThemeText fontStyle="Placeholder" color={colors.primary} numberOfLines={1}>
        @{owner}
      </ThemeText>
    </View>
  ) : null;

  return (
    <View
      style={[
        styles.reply,
        hasReplies ? undefined : { borderBottomWidth: 1, borderBottomColor: colors.divider },
      ]}
      testID={`thread-reply-${item.id}`}
    >
      <View
        style={[
          styles.line,
          { backgroundColor: colors.divider },
          hasReplies ? styles.lineOn : styles.lineEnd,
        ]}
        testID={hasReplies ? 'thread-line-on' : 'thread-line-end'}
      />
      <TimelineCard
        item={item}
        queryKey={queryKey}
        queryKeySlug={queryKeySlug}
        headerNote={note}
        cardStyle={styles.card}
      />
    </View>
  );
}

const LINE_LEFT = ms(34);

const styles = StyleSheet.create({
  reply: { position: 'relative' },
  line: { position: 'absolute', left: LINE_LEFT, width: 2, top: 0 },
  lineOn: { bottom: 0 },
  lineEnd: { height: StyleConstants.Spacing.M },
  card: { paddingLeft: StyleConstants.Spacing.M + ms(6) },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: ms(2) },
  dot: { width: ms(4), height: ms(4), borderRadius: ms(2), marginHorizontal: ms(6) },
});
