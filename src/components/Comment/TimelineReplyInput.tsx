/*
 * Shows whom the reply addresses, a low text field and a Publish button, all working on the
 * comment context around it. Typed text reaches the shared state through the reply field, and the
 * publish hook sends it as an answer to `status` and reports whether sending is possible or under
 * way. The toggle opens the full-screen composer, which goes on with the same draft because both
 * read one state.
 */
import { StyleSheet, View } from 'react-native';

import { PostTimelineInfo } from '@/components/Timeline/StatusCard/PostTimelineInfo';
import type { Status } from '@/services/types/status';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import type { ListKind } from '@/util/serverChoice';

import { CommentActions } from './CommentActions';
import { useCommentContext } from './CommentContext';
import { FullScreenToggle } from './FullScreenToggle';
import { PublishButton } from './PublishButton';
import { ReplyField } from './ReplyField';
import { usePublishReply } from './usePublishReply';

export interface TimelineReplyInputProps {
  status: Status;
  queryKey?: ListKind;
  queryKeySlug?: string | null;
  /** Reloads the replies. */
  refetch: () => unknown;
  /** Reloads the post. */
  detailRefetch: () => unknown;
}

/** The reply box at the bottom of a post's detail. */
export function TimelineReplyInput({
  status,
  queryKey,
  queryKeySlug,
  refetch,
  detailRefetch,
}: TimelineReplyInputProps) {
  const { colors } = useTheme();
  const { commentState, commentDispatch, replyBox } = useCommentContext();
  // With `editsLists` the hook raises the answered post's reply count in the cached list while the
  // reply is on its way, and puts the old count back if sending fails.
  const { publish, isSending, canPublish } = usePublishReply({
    answered: status,
    queryKey,
    queryKeySlug,
    editsLists: true,
    // Both reloads start at once; neither waits for the other, and their results are not used
    // here.
    onSent: () => {
      void refetch();
      void detailRefetch();
    },
  });

  // The full-screen composer takes the answered post from the state, not from a prop, so the post
  // has to be dispatched along with the flag. React batches the two updates of one press into a
  // single render, so the composer does not show up without its post.
  const openFullScreen = () => {
    commentDispatch({ type: 'commentFullScreenView', payload: true });
    commentDispatch({ type: 'status', payload: status });
  };

  return (
    <View style={[styles.box, { backgroundColor: colors.backgroundPrimary }]} testID="reply-box">
      <View style={styles.top}>
        <PostTimelineInfo postType="Replying to" replyAcct={commentState.replyAcct} />
        <View style={[styles.field, { backgroundColor: colors.lightBlue }]}>
          <ReplyField
            ref={replyBox}
            answered={status}
            placeholder="Post your reply.."
            style={styles.input}
            testID="reply-input"
          />
          <FullScreenToggle enter onPress={openFullScreen} testID="reply-full-screen" />
        </View>
      </View>
      <CommentActions
        actionElement={
          <PublishButton onPress={publish} disabled={!canPublish} isSending={isSending} />
        }
      />
    </View>
  );
}

/**
 * The box has a minimum height and can grow, while the field and its input share one fixed height
 * and one radius, so the input fills its rounded frame.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: ms(110),
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  top: { paddingHorizontal: StyleConstants.Spacing.M, paddingTop: StyleConstants.Spacing.S },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ms(35),
    borderRadius: ms(8),
    paddingRight: StyleConstants.Spacing.S,
    marginTop: ms(4),
  },
  // The field's focus ring follows the box's rounded edge with room inside it for the text.
  input: {
    flex: 1,
    height: ms(35),
    paddingVertical: 0,
    paddingHorizontal: StyleConstants.Spacing.S,
    borderRadius: ms(8),
  },
});
