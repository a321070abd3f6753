/*
 * Draws one post as a column: header, optional note, warnings, text, poll, one preview and the
 * action bar. The outer component only sets a key, while the inner one holds the state and decides
 * what is visible. Two separate gates, the reader's filters and the author's content warning, fold
 * into one `hidden` flag that the text, poll, link card and media all check. The header and the
 * action bar are drawn whatever that flag says.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TimelineMeta } from '@/components/Timeline/LinkCard/TimelineMeta';
import { useOptionalNavigation } from '@/components/common/useOptionalNavigation';
import { TimelineAttachment } from '@/components/Timeline/Media/TimelineAttachment';
import { ParseHTML } from '@/components/Timeline/ParseHTML/ParseHTML';
import { PostPoll } from '@/components/Timeline/Poll/PostPoll';
import { TimelineAction } from '@/components/Timeline/StatusActions/TimelineAction';
import type { Status } from '@/services/types/status';
import { useAuthState } from '@/store/useAuthStore';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import type { CardLanguage } from './cardLanguage';
import { hasContentWarning } from './ContentWarning';
import { filterContextOf, filterVerdict } from './filterRule';
import { PostWarnings } from './PostWarnings';
import { statusPreview } from './previewRule';
import { StatusHeader } from './StatusHeader';

/**
 * `page` and `queryKey` do more than travel to the children: together they pick the filter
 * context, and `queryKey` also takes part in the choice of preview. Changing what a list passes
 * can therefore change which posts are covered.
 */
export interface TimelineCardProps {
  item: Status;
  queryKey?: string | null;
  queryKeySlug?: string | null;
  page?: string;
  isDisplayCommunity?: boolean;
  /** The post a re-post from this card's action bar quotes. */
  toRetweetStatus?: Status;
  cardStyle?: StyleProp<ViewStyle>;
  /** A line under the header, such as the thread's "Replied to". */
  headerNote?: ReactNode;
}

/**
 * One post: header, text, poll, link card or media. Keyed by the post's id, so a row that is
 * given another post drops the translation shown and the option being voted.
 */
export function TimelineCard(props: TimelineCardProps) {
  // A new id remounts the body, so an opened warning or filter box closes again as well. Fresh
  // data for the same id keeps all of that state.
  return <CardBody key={props.item.id} {...props} />;
}

function CardBody({
  item,
  queryKey,
  queryKeySlug,
  page,
  isDisplayCommunity = false,
  toRetweetStatus,
  cardStyle,
  headerNote,
}: TimelineCardProps) {
  const { colors } = useTheme();
  const navigate = useOptionalNavigation();
  // A null or empty domain counts as no server login, which turns off the link card that
  // "Following" otherwise gets.
  const serverLogin = !!useAuthState().domain;
  const [isLanguageTranslated, setLanguageTranslated] = useState(false);
  const [isTranslating, setTranslating] = useState(false);
  // Null means nothing is chosen. Index 0 is a real option, so compare with null and not by
  // truthiness.
  const [optionIndex, setOptionIndex] = useState<number | null>(null);
  // The author asked for the text and media to stay hidden until the reader chooses.
  const warned = hasContentWarning(item.spoiler_text);
  // This one toggles both ways, unlike `filterShown`, which is only ever set to true and lasts
  // until the card remounts.
  const [revealed, setRevealed] = useState(false);
  // The user's own server filters: lists leave out what they hide, so what reaches a card
  // here (a warning, or the post the user opened) waits behind the filters' titles.
  const verdict = filterVerdict(item, filterContextOf(page, queryKey));
  const [filterShown, setFilterShown] = useState(false);
  // A "hide" verdict carries no titles, so it becomes an empty list, while null means that no
  // filter stands in the way.
  const filterTitles =
    verdict === null || filterShown ? null : verdict.action === 'warn' ? verdict.titles : [];
  // Tested against null and not by length: a "hide" verdict gives `[]`, which must still cover the
  // post.
  const filtered = filterTitles !== null;
  // With both gates closed, "Show anyway" clears only the first: `filtered` turns false, but
  // `warned && !revealed` keeps the post hidden until the content warning is opened too.
  const hidden = filtered || (warned && !revealed);

  const language: CardLanguage = {
    isLanguageTranslated,
    onToggleLanguage: () => setLanguageTranslated((v) => !v),
    isTranslating,
    // This flips the flag and takes no value, so a caller has to call it once at the start and
    // once at the end of a translation.
    onIsTranslating: () => setTranslating((v) => !v),
  };

  // Without text there is neither a text block nor a header tap that opens the detail.
  const hasText = typeof item.content === 'string' && item.content !== '';
  const openDetail = () =>
    navigate('Timeline-Detail', {
      queryKey,
      queryKeySlug,
      id: item.id,
      page,
      timelineType: isDisplayCommunity,
    });
  const preview = statusPreview(item, { serverLogin, queryKey });

  return (
    <View
      style={[
        styles.card,
        page === 'detail' ? { backgroundColor: colors.inputBackground } : undefined,
        cardStyle,
      ]}
      testID={`status-card-${item.id}`}
    >
      <StatusHeader
        status={item}
        page={page}
        isDisplayCommunity={isDisplayCommunity}
        queryKey={queryKey}
        queryKeySlug={queryKeySlug}
        onOpenDetail={hasText ? openDetail : undefined}
      />
      {headerNote}
      <PostWarnings
        item={item}
        filterTitles={filterTitles}
        onShowFiltered={() => setFilterShown(true)}
        revealed={revealed}
        onToggleRevealed={() => setRevealed((v) => !v)}
      />
      {hasText && !hidden ? (
        <Pressable onPress={openDetail} style={styles.text} testID="status-text">
          <ParseHTML
            status={item}
            numberOfLines={10}
            isMainStatus={page === 'detail'}
            isRssContent={item.is_rss_content === true}
            language={language}
          />
        </Pressable>
      ) : null}
      {item.poll && !hidden ? (
        <PostPoll
          status={item}
          queryKey={queryKey}
          queryKeySlug={queryKeySlug}
          page={page}
          optionIndex={optionIndex}
          onOptionIndex={setOptionIndex}
        />
      ) : null}
      {preview?.kind === 'link' && !hidden ? (
        <TimelineMeta meta={preview.meta} overrideStyle={styles.linkCard} />
      ) : null}
      {preview?.kind === 'media' && !hidden ? (
        <TimelineAttachment media_attachments={item.media_attachments} sensitive={item.sensitive} />
      ) : null}
      <TimelineAction
        status={item}
        queryKey={queryKey}
        queryKeySlug={queryKeySlug}
        page={page}
        toRetweetStatus={toRetweetStatus}
        language={language}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: StyleConstants.Spacing.M, paddingVertical: StyleConstants.Spacing.M },
  text: { marginTop: StyleConstants.Spacing.S },
  linkCard: {
    marginTop: StyleConstants.Spacing.M,
    marginHorizontal: StyleConstants.Spacing.M,
  },
});
