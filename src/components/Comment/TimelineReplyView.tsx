/*
 * Fills the screen with a header that publishes, the addressed accounts, a multiline field,
 * account suggestions and a character counter. The answered post and the draft both come from the
 * comment context, so text begun in the reply box carries on here. Sending goes through the
 * publish hook; on success the replies and the post are reloaded and the composer closes. Closing
 * by hand changes just the open flag, so the draft stays in the state.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Header } from '@/components/common/Header';
import { ThemeText } from '@/components/common/ThemeText';
import { PostTimelineInfo } from '@/components/Timeline/StatusCard/PostTimelineInfo';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import type { ListKind } from '@/util/serverChoice';

import { CommentAccountsSuggestion } from './CommentAccountsSuggestion';
import { CommentActions } from './CommentActions';
import { useCommentContext } from './CommentContext';
import { FullScreenToggle } from './FullScreenToggle';
import { ReplyField } from './ReplyField';
import { usePublishReply } from './usePublishReply';

export interface TimelineReplyViewProps {
  refetch: () => unknown;
  detailRefetch: () => unknown;
  queryKey?: ListKind;
}

const PUBLISH_BACKGROUND = 'rgba(255, 124, 100, 0.15)';
/**
 * `as const` keeps values such as `'off'` and `'sentences'` as literal types, which the text-field
 * props require; as plain strings they would not type-check.
 */
const FIELD_SETTINGS = {
  autoCorrect: true,
  spellCheck: true,
  autoComplete: 'off',
  autoCapitalize: 'sentences',
} as const;

/** The full-screen reply composer, over the detail screen. */
export function TimelineReplyView({ refetch, detailRefetch, queryKey }: TimelineReplyViewProps) {
  const { colors } = useTheme();
  const { commentState, commentDispatch } = useCommentContext();
  // Null until a post has been dispatched, so the publish hook and the reply field must both
  // accept a missing post.
  const answered = commentState.status;
  const close = () => commentDispatch({ type: 'commentFullScreenView', payload: false });
  // Unlike the reply box, the composer asks the hook to leave the cached lists alone, so their
  // reply counts are not raised from here.
  const { publish, isSending, canPublish } = usePublishReply({
    answered,
    queryKey,
    editsLists: false,
    // Closing comes after both reloads have been started but does not wait for them. A failed
    // reply should not pass through here, so the composer stays open with its text.
    onSent: () => {
      void refetch();
      void detailRefetch();
      close();
    },
  });
  // Counts the typed text alone; the `@` address added on sending is not part of `raw`. With a
  // limit of 500, `abc` leaves 497. `length` counts UTF-16 units, so one emoji can use up two or
  // more.
  const left = commentState.maxCount - commentState.comment.raw.length;

  // The header gets its press handler just while `canPublish` holds, and the label turns grey
  // without it. During sending the spinner replaces the label and the tinted background goes
  // transparent. The counter switches to its message when `left` reaches 0, which is at exactly
  // `maxCount` characters.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}
      testID="reply-view"
    >
      <Header
        title="Reply"
        onLeftPress={close}
        containerStyle={[styles.header, { borderBottomColor: colors.divider }]}
        onRightPress={canPublish ? publish : undefined}
        rightAccessibilityLabel="Publish"
        rightCustomComponent={
          <View
            style={[
              styles.publish,
              { backgroundColor: isSending ? 'transparent' : PUBLISH_BACKGROUND },
            ]}
            testID="reply-view-publish"
          >
            {isSending ? (
              <ActivityIndicator size={ms(22)} color={colors.primary} />
            ) : (
              <ThemeText fontStyle="Small" color={canPublish ? colors.primary : colors.textGrey}>
                Publish
              </ThemeText>
            )}
          </View>
        }
      />
      <View style={styles.replying}>
        <View style={styles.flex}>
          <PostTimelineInfo postType="Replying to" replyAcct={commentState.replyAcct} />
        </View>
        <FullScreenToggle enter={false} onPress={close} testID="reply-view-exit" />
      </View>
      <ReplyField
        answered={answered}
        autoFocus
        multiline
        placeholder="Start Typing here.."
        inputProps={FIELD_SETTINGS}
        style={styles.input}
        testID="reply-view-input"
      />
      <CommentAccountsSuggestion usedIn="Modal" />
      <CommentActions
        actionElement={
          <ThemeText fontStyle="Small" color={colors.textGrey} testID="reply-view-count">
            {left <= 0 ? 'Too many characters' : String(left)}
          </ThemeText>
        }
      />
    </View>
  );
}

/**
 * The input takes all the height the other rows leave, and `textAlignVertical` starts its text at
 * the top, since Android would otherwise centre it in a tall field.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  header: { borderBottomWidth: StyleSheet.hairlineWidth },
  publish: {
    width: ms(54),
    height: ms(23),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  replying: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: StyleConstants.Spacing.M,
    paddingVertical: StyleConstants.Spacing.S,
  },
  input: {
    flex: 1,
    textAlignVertical: 'top',
    paddingHorizontal: StyleConstants.Spacing.M,
    fontSize: ms(16),
  },
});
