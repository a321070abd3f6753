import { StyleSheet, View } from 'react-native';

import { useCommentContext } from '@/components/Comment/CommentContext';
import { ActionButton, REBLOG_GREY } from '@/components/Timeline/StatusActions/ActionButton';
import { useRepostPress } from '@/components/Timeline/StatusActions/useRepostPress';
import {
  TimelineCommentIcon,
  TimelineFavoruitedIcon,
  TimelineLikeIcon,
  TimelineRetweetIcon,
} from '@/icons/PostActionIcons';
import { useFavouriteToggle } from '@/services/statuses/statusToggles';
import type { Status } from '@/services/types/status';
import { useAuthState } from '@/store/useAuthStore';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

import { ReplyMenu } from './ReplyMenu';
import { replyAddressOf } from './threadAddress';

export interface ReplyActionsProps {
  item: Status;
  queryKey?: string | null;
}

/**
 * The controls of a card in a thread: answer it in the screen's reply box, re-post it, like
 * it, and, on another user's card, the menu.
 */
export function ReplyActions({ item, queryKey }: ReplyActionsProps) {
  const { colors } = useTheme();
  const { domain, userId } = useAuthState();
  const { commentDispatch, replyBox } = useCommentContext();
  const serverLogin = !!domain;
  const own = userId !== null && String(item.account?.id) === String(userId);

  // The hooks flip the record in every cached view and put it back on failure.
  const favourite = useFavouriteToggle({ queryKey });
  const repost = useRepostPress({ queryKey });

  // The next reply from the box answers this card, addressed to its author and mentions; the
  // box takes the focus in the same press, so a phone's keyboard opens for it.
  const handleComment = () => {
    commentDispatch({ type: 'replyAcct', payload: replyAddressOf(item, userId) });
    commentDispatch({ type: 'replyPostId', payload: item.id });
    replyBox.current?.focus();
  };

  const onReblog = () => repost(item);

  const reblogged = item.reblogged === true;
  const favourited = item.favourited === true;
  return (
    <View style={styles.row} testID="reply-actions">
      <ActionButton
        label="Reply"
        count={item.replies_count}
        onPress={handleComment}
        testID="reply-action-reply"
      >
        <TimelineCommentIcon />
      </ActionButton>
      <ActionButton
        label={serverLogin && reblogged ? 'Undo re-post' : 'Re-post'}
        count={item.reblogs_count}
        onPress={onReblog}
        pressed={serverLogin && reblogged}
        testID="reply-action-reblog"
      >
        <TimelineRetweetIcon stroke={reblogged ? colors.primary : REBLOG_GREY} />
      </ActionButton>
      <ActionButton
        label={favourited ? 'Unlike' : 'Like'}
        count={item.favourites_count}
        onPress={() => favourite(item)}
        pressed={favourited}
        testID="reply-action-favourite"
      >
        {favourited ? <TimelineFavoruitedIcon /> : <TimelineLikeIcon />}
      </ActionButton>
      {own ? null : (
        <View style={styles.menu}>
          <ReplyMenu item={item} queryKey={queryKey} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: ms(10) },
  menu: { flex: 1, alignItems: 'flex-end' },
});
