/*
 * Draws the row of controls for one post and connects each control to its effect. Likes and
 * re-posts go through hooks bound to one shared `place`, and the counts, labels and icons are read
 * from the `status` prop on each render, so this component keeps no copy of them. Its own state is
 * just whether the share menu and the status menu are open. A reply on the detail page first sets
 * up the comment context, then navigates. The signed-in `domain` decides whether the re-post
 * button can look active.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCommentContext } from '@/components/Comment/CommentContext';
import type { CardLanguage } from '@/components/Timeline/StatusCard/cardLanguage';
import { useOptionalNavigation } from '@/components/common/useOptionalNavigation';
import {
  TimelineCommentIcon,
  TimelineFavoruitedIcon,
  TimelineLikeIcon,
  TimelineRetweetIcon,
  TimelineTranslatedIcon,
  TimelineTranslateIcon,
} from '@/icons/PostActionIcons';
import { useFavouriteToggle } from '@/services/statuses/statusToggles';
import { hasTranslation } from '@/services/normalize/statusMarks';
import type { Status } from '@/services/types/status';
import { useAuthState } from '@/store/useAuthStore';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

import { TimelineStatusMenu } from '@/components/Timeline/StatusMenu/TimelineStatusMenu';

import { ActionButton, REBLOG_GREY } from './ActionButton';
import { TimelineShareMenu } from './TimelineShareMenu';
import { useRepostPress } from './useRepostPress';

export interface TimelineActionProps {
  status: Status;
  /**
   * With `queryKeySlug` and `page` this names the list the card sits in; it goes to the toggles,
   * both menus and the detail screen.
   */
  queryKey?: string | null;
  queryKeySlug?: string | null;
  page?: string;
  /** The post a re-post with a comment quotes. */
  toRetweetStatus?: Status;
  /**
   * The translate button uses the first two members; `onIsTranslating` is not called here but
   * travels to the status menu with the whole object.
   */
  language: Pick<CardLanguage, 'isLanguageTranslated' | 'onToggleLanguage' | 'onIsTranslating'>;
}

/** The controls under a post: reply, re-post, favourite, translate, share and the menu. */
export function TimelineAction({
  status,
  queryKey,
  queryKeySlug,
  page,
  toRetweetStatus,
  language,
}: TimelineActionProps) {
  const { colors } = useTheme();
  const navigate = useOptionalNavigation();
  const { domain } = useAuthState();
  const { commentDispatch, replyBox } = useCommentContext();
  // Open state of the status menu; the share menu has its own flag, so each opens and closes
  // independently.
  const [isVisible, setVisible] = useState(false);
  const [isShareVisible, setShareVisible] = useState(false);
  // The same `domain` test as in `useRepostPress`, so "Undo re-post" is offered just where a press
  // toggles the re-post. Change both together, or the label and the press will disagree.
  const serverLogin = !!domain;
  const place = { queryKey, queryKeySlug, page };

  // The hooks show each tap in every cached view at once and settle it with the server,
  // even when the card has scrolled away.
  const favourite = useFavouriteToggle(place);
  const repost = useRepostPress(place);

  const onComment = () => {
    // On the detail screen the next reply answers this post and addresses its author.
    if (page === 'detail') {
      // A post without an account or `acct` sends an empty list, so the payload never holds
      // undefined.
      const acct = status.account?.acct;
      commentDispatch({ type: 'replyAcct', payload: acct ? [acct] : [] });
      commentDispatch({ type: 'replyPostId', payload: '' });
      // `current` is empty while no reply box is mounted; the optional call then does nothing and
      // navigation still follows.
      replyBox.current?.focus();
    }
    navigate('Timeline-Detail', { queryKey, queryKeySlug, id: status.id });
  };

  // `toRetweetStatus` matters only without a `domain`, when the composer opens and quotes it in
  // place of `status`. With a `domain` the toggle acts on `status` and the second argument is
  // ignored.
  const onRetweetAction = () => repost(status, toRetweetStatus);

  const onFavourite = () => favourite(status);

  // Without a `domain` the icon stays grey even if `reblogged` is true, because a press then opens
  // the composer and undoes nothing.
  const reblogColour = serverLogin && status.reblogged === true ? colors.primary : REBLOG_GREY;
  // The strict comparison makes a null or absent flag count as not liked.
  const favourited = status.favourited === true;

  // The translate button appears only when `hasTranslation` accepts the post, and the status menu
  // is left out when `is_rss_content` is exactly true. The share menu has no such condition.
  return (
    <View style={styles.bar} testID="status-action-bar">
      <ActionButton
        label="Reply"
        count={status.replies_count}
        onPress={onComment}
        testID="action-reply"
      >
        <TimelineCommentIcon />
      </ActionButton>
      <ActionButton
        label={serverLogin && status.reblogged === true ? 'Undo re-post' : 'Re-post'}
        count={status.reblogs_count}
        onPress={onRetweetAction}
        pressed={serverLogin && status.reblogged === true}
        testID="action-reblog"
      >
        <TimelineRetweetIcon stroke={reblogColour} />
      </ActionButton>
      <ActionButton
        label={favourited ? 'Unlike' : 'Like'}
        count={status.favourites_count}
        onPress={onFavourite}
        pressed={favourited}
        testID="action-favourite"
      >
        {favourited ? <TimelineFavoruitedIcon /> : <TimelineLikeIcon />}
      </ActionButton>
      <View style={styles.end}>
        {hasTranslation(status) ? (
          <Pressable
            onPress={language.onToggleLanguage}
            role="button"
            aria-label={language.isLanguageTranslated ? 'Show original' : 'Show translation'}
            aria-pressed={language.isLanguageTranslated}
            hitSlop={ms(6)}
            style={styles.endItem}
            testID="action-translate-toggle"
          >
            {language.isLanguageTranslated ? (
              <TimelineTranslatedIcon width={ms(20)} height={ms(20)} />
            ) : (
              <TimelineTranslateIcon width={ms(20)} height={ms(20)} />
            )}
          </Pressable>
        ) : null}
        <View style={styles.endItem}>
          <TimelineShareMenu
            status={status}
            queryKey={queryKey}
            queryKeySlug={queryKeySlug}
            page={page}
            isShareVisible={isShareVisible}
            showShareMenu={() => setShareVisible(true)}
            hideShareMenu={() => setShareVisible(false)}
          />
        </View>
        {status.is_rss_content !== true ? (
          <View style={styles.endItem}>
            <TimelineStatusMenu
              status={status}
              queryKey={queryKey}
              queryKeySlug={queryKeySlug}
              page={page}
              isVisible={isVisible}
              showMenu={() => setVisible(true)}
              hideMenu={() => setVisible(false)}
              language={language}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `end` takes the width left after the three counted buttons and aligns its items right, so the
 * last control stays at the edge when an optional one is absent.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: ms(12) },
  end: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  endItem: { marginLeft: ms(10) },
});
