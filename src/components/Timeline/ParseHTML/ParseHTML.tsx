import { useNavigation } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';

import { ParseEmojis } from '@/components/common/ParseEmojis';
import { ThemeText } from '@/components/common/ThemeText';
import { linkAnchorProps } from '@/platform/linkAnchor';
import type { Status } from '@/services/types/status';
import { useAuthState } from '@/store/useAuthStore';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';
import { safeExternalUrl } from '@/util/safeLink';

import { hidesFirstLink, postPieces, type PostPiece } from './htmlRules';
import { useSeeMore } from './useSeeMore';
import type { AppNavigation } from '@/navigation/types';
import { pushRoute } from '@/util/pushRoute';

/** The translation state of the status card. */
export interface ParseHTMLLanguage {
  isLanguageTranslated: boolean;
  onToggleLanguage?: () => void;
  isTranslating?: boolean;
}

export interface ParseHTMLProps {
  status: Status;
  /** Draws the text of a news-feed post: whole, and opening the feed item's page. */
  isRssContent?: boolean;
  /** The folded height in lines. */
  numberOfLines?: number;
  language?: ParseHTMLLanguage;
  /** The main post of the detail screen: mentions in the larger style. */
  isMainStatus?: boolean;
}

// The iOS line height; the web build draws the same one so that its height can be counted
// in lines (it reports no laid-out lines). Android keeps its own.
const LINE_HEIGHT = ms(18);
const SET_LINE_HEIGHT = Platform.OS === 'ios' || Platform.OS === 'web';
const BODY = 'Small';

/**
 * A post's text drawn as native text: custom emoji, tappable hashtags, mentions and links,
 * line breaks, and "See More" for long texts. Local state starts afresh for another post.
 */
export function ParseHTML(props: ParseHTMLProps) {
  return <PostText key={props.status.id} {...props} />;
}

function PostText({
  status,
  isRssContent = false,
  numberOfLines = 10,
  language,
  isMainStatus = false,
}: ParseHTMLProps) {
  const { colors } = useTheme();
  const { userId } = useAuthState();
  const navigation = useNavigation<AppNavigation>();
  const seeMore = useSeeMore(numberOfLines, LINE_HEIGHT);

  const html = language?.isLanguageTranslated ? (status.translated_text ?? '') : status.content;
  const mentions = status.mentions;
  const hideFirstLink = hidesFirstLink(status);
  const pieces = useMemo(
    () => postPieces(html, { mentions: mentions ?? [], hideFirstLink }),
    [html, mentions, hideFirstLink],
  );

  if (language?.isTranslating) {
    return (
      <ActivityIndicator
        testID="translation-spinner"
        color={colors.orange}
        size="small"
        style={styles.spinner}
      />
    );
  }
  if (pieces.length === 0) return null;

  const lineBreak = (key: number | string) => (
    <ThemeText key={key} fontStyle={BODY} style={Platform.OS === 'ios' ? styles.iosBreak : null}>
      {'\n'}
    </ThemeText>
  );

  const link = (
    key: number,
    text: string,
    onPress?: () => void,
    fontStyle: string = BODY,
    href?: string,
  ) => (
    <ThemeText
      key={key}
      fontStyle={fontStyle}
      color={colors.orange}
      accessibilityRole="link"
      onPress={onPress}
      {...(href && onPress ? linkAnchorProps(href, onPress) : null)}
    >
      {text}
    </ThemeText>
  );

  const renderNode = (piece: PostPiece, key: number): ReactNode => {
    switch (piece.kind) {
      case 'text':
        return (
          <ParseEmojis
            key={key}
            content={piece.text}
            emojis={status.emojis}
            fontStyle={BODY}
            color={colors.textColor}
          />
        );
      case 'hashtag':
        return link(key, piece.text, () =>
          navigation.navigate('Tab-Shared-HashTag-Timeline', { name: piece.tag }),
        );
      case 'mention': {
        const { mention } = piece;
        const open = mention
          ? () => {
              if (userId != null && String(userId) === mention.id)
                navigation.navigate('Profile-Me-Root');
              // Pushed, so a profile opened from a profile stacks on top of it.
              else
                navigation.dispatch(
                  pushRoute('Profile-User-Root', { id: mention.id, queryKey: 'Following' }),
                );
            }
          : undefined;
        return link(key, piece.text, open, isMainStatus ? 'Initial' : BODY);
      }
      case 'link': {
        const { url } = piece;
        // An address that is not absolute http(s) stays drawn as a link that opens nothing.
        return link(
          key,
          piece.text,
          url ? () => navigation.navigate('Web-Viewer-Screen', { url }) : undefined,
          BODY,
          url ?? undefined,
        );
      }
      case 'break':
        return lineBreak(key);
    }
  };

  if (isRssContent) {
    const feedUrl = safeExternalUrl(status.rss_link);
    return (
      <Pressable
        testID="rss-text"
        accessibilityRole="link"
        disabled={!feedUrl}
        onPress={() => feedUrl && navigation.navigate('Web-Viewer-Screen', { url: feedUrl })}
      >
        {pieces.map((piece, key) => (
          <ThemeText
            key={key}
            fontStyle={BODY}
            color={colors.textColor}
            style={SET_LINE_HEIGHT ? styles.line : null}
          >
            {renderNode(piece, key)}
          </ThemeText>
        ))}
      </Pressable>
    );
  }

  return (
    <View>
      <ThemeText
        testID="post-text"
        fontStyle={BODY}
        color={colors.textColor}
        style={SET_LINE_HEIGHT ? styles.line : null}
        numberOfLines={seeMore.maxLines}
        {...seeMore.textHandlers}
      >
        {pieces.map(renderNode)}
      </ThemeText>
      {seeMore.isLong ? (
        <ThemeText
          fontStyle="SegmentSemiBold"
          color={colors.orange}
          style={styles.control}
          accessibilityRole="button"
          onPress={seeMore.toggle}
        >
          {seeMore.expanded ? 'See Less' : 'See More'}
        </ThemeText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { lineHeight: LINE_HEIGHT },
  iosBreak: { lineHeight: LINE_HEIGHT / ms(2) },
  spinner: { height: ms(20) },
  control: { textDecorationLine: 'underline', marginTop: ms(4) },
});
