/*
 * Builds the detail page for one post from two separate queries, one for the post and one for the
 * thread around it. `TimelineDetail` turns the route into checked parameters and gives each post
 * its own comment state; `DetailBody` runs the queries and lays out ancestors, post and replies in
 * one scroll view, using `ThreadRows` for both ends. The reply box and the full-screen reply view
 * sit beside the scroll view, share that comment state and get both refetch functions, so they can
 * reload the page's data.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { KeyboardAvoidingView, Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { Loading } from '@/components/common/Loading';
import { RowErrorBoundary } from '@/components/common/RowErrorBoundary';
import { CommentAccountsSuggestion } from '@/components/Comment/CommentAccountsSuggestion';
import { CommentProvider } from '@/components/Comment/CommentProvider';
import { TimelineReplyInput } from '@/components/Comment/TimelineReplyInput';
import { TimelineReplyView } from '@/components/Comment/TimelineReplyView';
import { useCommentContext } from '@/components/Comment/CommentContext';
import { DetailFailure } from '@/components/Timeline/Detail/DetailFailure';
import { readDetailParams, type DetailParams } from '@/components/Timeline/Detail/detailParams';
import { repliedToAcct, threadById } from '@/components/Timeline/Detail/threadAddress';
import { TimelineReply } from '@/components/Timeline/Detail/TimelineReply';
import { TimelineStatusLayout } from '@/components/Timeline/StatusCard/TimelineStatusLayout';
import { columnStyle } from '@/platform/webColumn';
import { useTimelineDetailQuery, useTimelineRepliesQuery } from '@/services/timeline/statusDetail';
import type { Status } from '@/services/types/status';
import { useAuthState } from '@/store/useAuthStore';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

/** A post with the thread above it and the replies below it, and a box to answer it. */
export function TimelineDetail() {
  const route = useRoute();
  // A stored domain means the user is logged in to a server of their own; null or an empty domain
  // counts as false.
  const serverLogin = !!useAuthState().domain;
  const params = readDetailParams(route.params as Record<string, unknown> | undefined, serverLogin);
  // Each post has its own reply state, also when the route is given another post.
  return (
    <CommentProvider key={params.id}>
      <DetailBody params={params} />
    </CommentProvider>
  );
}

/**
 * Draws one side of the thread. Each row has its own error boundary, so a card that throws while
 * rendering does not take the others with it.
 */
function ThreadRows({
  rows,
  byId,
  params,
}: {
  rows: readonly Status[];
  /**
   * Covers the whole thread and not just these rows, since a reply can answer the main post or
   * another card outside `rows`.
   */
  byId: ReadonlyMap<string, Status>;
  params: DetailParams;
}) {
  return rows.map((row) => (
    <RowErrorBoundary key={row.id} record={row}>
      <TimelineReply
        item={row}
        repliedTo={repliedToAcct(row, byId)}
        queryKey={params.queryKey}
        queryKeySlug={params.queryKeySlug}
      />
    </RowErrorBoundary>
  ));
}

function DetailBody({ params }: { params: DetailParams }) {
  const { colors } = useTheme();
  const { commentState, commentDispatch } = useCommentContext();
  // Both queries take the same post id and list key, so the same post opened from another list has
  // its own cache entry.
  const fields = { postId: params.id, pageType: params.queryKey };
  const detail = useTimelineDetailQuery(fields);
  const replies = useTimelineRepliesQuery(fields);
  const status = detail.data;
  // Also undefined when the replies failed and nothing is cached; the page then shows the post
  // without a thread.
  const thread = replies.isLoading ? undefined : replies.data;
  // Each card names the author of the post it answers, wherever in the thread that is.
  const byId = useMemo(
    () => threadById([...(thread?.ancestors ?? []), status, ...(thread?.descendants ?? [])]),
    [thread, status],
  );
  // Reloads both, since a failed post may come with failed replies. The promises are dropped on
  // purpose: the outcome arrives through the query results.
  const refresh = () => {
    void detail.refetch();
    void replies.refetch();
  };

  // Data is tested before the error, so a failed reload keeps showing the post already held. With
  // neither data nor error, this stays undefined and nothing is drawn between the two thread
  // parts.
  let main;
  if (status) {
    main = (
      <RowErrorBoundary record={status}>
        <TimelineStatusLayout
          status={status}
          queryKey={params.queryKey}
          queryKeySlug={params.queryKeySlug}
          page="detail"
          isDisplayCommunity={params.showCommunity}
        />
        <ComponentSeparator color={colors.divider} />
      </RowErrorBoundary>
    );
  } else if (detail.isError) {
    main = <DetailFailure onRefresh={refresh} />;
  }

  // The spinner depends on the post's query alone, so slow replies do not hold back the post.
  // Account suggestions are drawn here only while the full-screen reply view is closed. The reply
  // box needs a loaded post to answer, so it is missing after a failed load even when the replies
  // are shown.
  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? ms(95) : ms(80)}
      testID="timeline-detail"
    >
      {detail.isLoading ? (
        <Loading />
      ) : (
        <ScrollView
          style={styles.screen}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          testID="timeline-detail-thread"
        >
          {thread ? <ThreadRows rows={thread.ancestors} byId={byId} params={params} /> : null}
          {main}
          {thread ? <ThreadRows rows={thread.descendants} byId={byId} params={params} /> : null}
        </ScrollView>
      )}
      {commentState.commentFullScreenView ? null : <CommentAccountsSuggestion usedIn="Detail" />}
      <Modal
        visible={commentState.commentFullScreenView}
        animationType="slide"
        onRequestClose={() => commentDispatch({ type: 'commentFullScreenView', payload: false })}
      >
        <View style={columnStyle}>
          <TimelineReplyView
            refetch={replies.refetch}
            detailRefetch={detail.refetch}
            queryKey={params.queryKey}
          />
        </View>
      </Modal>
      {status ? (
        <TimelineReplyInput
          status={status}
          queryKey={params.queryKey}
          queryKeySlug={params.queryKeySlug}
          refetch={replies.refetch}
          detailRefetch={detail.refetch}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: ms(120) },
});

export default TimelineDetail;
