/*
 * Turns bio HTML into a list of pieces and draws each as text nested in one outer text, so they
 * flow together and share a single line limit. Links, hashtags and mentions with an account get
 * press handlers that lead to the web viewer, a tag timeline or a profile. The signed-in id from
 * the auth store decides whether a mention opens the user's own profile or another one.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthState } from '@/store/useAuthStore';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';
import { safeExternalUrl } from '@/util/safeLink';

import { htmlPieces, type HtmlPiece } from './htmlNodes';
import { ParseEmojis, type CustomEmoji } from './ParseEmojis';
import { ThemeText } from './ThemeText';
import type { AppNavigation } from '@/navigation/types';
import { pushRoute } from '@/util/pushRoute';

export interface ParseHTMLStringProps {
  content?: string | null;
  /** The most lines shown. */
  numberOfLines?: number;
  emojis?: CustomEmoji[] | null;
}

/**
 * An account's bio HTML drawn as native text: the markup is never handed to a browser
 * engine, and its links lead only to the app's own screens.
 */
export function ParseHTMLString({ content, numberOfLines = 10, emojis }: ParseHTMLStringProps) {
  const { colors } = useTheme();
  const { userId } = useAuthState();
  const navigation = useNavigation<AppNavigation>();
  // Parsed again only when the content changes; a new theme or another signed-in user redraws the
  // same pieces.
  const pieces = useMemo(() => htmlPieces(content), [content]);

  // Called by `map`, so `key` is the piece's position in the list.
  const draw = (piece: HtmlPiece, key: number): ReactNode => {
    switch (piece.kind) {
      case 'text':
        return (
          <ParseEmojis
            key={key}
            content={piece.text}
            emojis={emojis ?? undefined}
            fontStyle="Caption"
            color={colors.textSecondary}
          />
        );
      case 'link': {
        // An address that is not absolute http(s) stays drawn as a link that opens nothing.
        const url = safeExternalUrl(piece.href);
        return (
          <ThemeText
            key={key}
            fontStyle="Caption"
            color={colors.orange}
            style={[styles.line, styles.underline]}
            accessibilityRole="link"
            onPress={url ? () => navigation.navigate('Web-Viewer-Screen', { url }) : undefined}
          >
            {piece.text}
          </ThemeText>
        );
      }
      // The name sent is `tag`, not the drawn text: `#CLIMATE` on screen goes out as `climate`.
      case 'hashtag':
        return (
          <ThemeText
            key={key}
            fontStyle="Caption"
            color={colors.orange}
            accessibilityRole="link"
            onPress={() => navigation.navigate('Tab-Shared-HashTag-Timeline', { name: piece.tag })}
          >
            {piece.text}
          </ThemeText>
        );
      case 'mention': {
        const { accountId } = piece;
        // Without an account id there is no profile to open, so the mention loses its handler, its
        // link role and its orange colour together.
        const onPress = accountId
          ? () => {
              // The stored id is turned into a string first, so 7 and `'7'` both match. With no
              // user id, a mention takes the push branch.
              if (userId != null && String(userId) === accountId)
                navigation.navigate('Profile-Me-Root');
              // Pushed, so a profile opened from a profile stacks on top of it.
              else navigation.dispatch(pushRoute('Profile-User-Root', { id: accountId }));
            }
          : undefined;
        return (
          <ThemeText
            key={key}
            fontStyle="Caption"
            color={accountId ? colors.orange : colors.textSecondary}
            style={styles.line}
            accessibilityRole={accountId ? 'link' : undefined}
            onPress={onPress}
          >
            {piece.text}
          </ThemeText>
        );
      }
      // A break whose reason is not `block` draws two newlines, so `second<br>line` shows an empty
      // line between the two words.
      case 'break':
        return (
          <ThemeText key={key} style={styles.line}>
            {piece.reason === 'block' ? '\n' : '\n\n'}
          </ThemeText>
        );
    }
  };

  return (
    <View style={styles.clip}>
      <ThemeText
        fontStyle="Caption"
        color={colors.textSecondary}
        style={styles.line}
        numberOfLines={numberOfLines}
      >
        {pieces.map(draw)}
      </ThemeText>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  line: { lineHeight: ms(16) },
  underline: { textDecorationLine: 'underline' },
});
