import { Image, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { ms } from '@/theme/scale';
import type { FontStyleName } from '@/theme/styleConstants';
import { pictureUrl } from '@/util/pictureUrl';

import { ThemeText } from './ThemeText';

/** A custom emoji a text may use: its code without colons and its picture. */
export interface CustomEmoji {
  shortcode: string;
  url: string;
}

export interface ParseEmojisProps {
  content?: string | null;
  emojis?: CustomEmoji[] | null;
  fontStyle?: FontStyleName | (string & {});
  color?: string;
  /** Applied to the outer text only. */
  style?: StyleProp<TextStyle>;
  /** Cuts the text to this many lines, with an ellipsis. */
  numberOfLines?: number;
}

const SHORTCODE = /^:[A-Za-z0-9_]+:$/;
const SHORTCODES = /(:[A-Za-z0-9_]+:)/;

/** The text cut at every shortcode, shortcodes kept as pieces of their own, no empty pieces. */
export function splitShortcodes(content: string): string[] {
  return content.split(SHORTCODES).filter((piece) => piece !== '');
}

/** Plain text with the custom emoji it names drawn as small pictures. */
export function ParseEmojis({
  content,
  emojis,
  fontStyle,
  color,
  style,
  numberOfLines,
}: ParseEmojisProps) {
  if (!content) return null;

  if (!emojis) {
    return (
      <ThemeText fontStyle={fontStyle} style={style} numberOfLines={numberOfLines}>
        <ThemeText fontStyle={fontStyle} color={color}>
          {content}
        </ThemeText>
      </ThemeText>
    );
  }

  return (
    <ThemeText fontStyle={fontStyle} style={style} numberOfLines={numberOfLines}>
      {splitShortcodes(content).map((piece, index) => {
        const emoji = SHORTCODE.test(piece)
          ? emojis.find((entry) => `:${entry.shortcode}:` === piece)
          : undefined;
        // Without a picture it can load, the code stays as typed.
        const picture = emoji ? pictureUrl(emoji.url) : null;
        return (
          <ThemeText key={index} fontStyle={fontStyle} color={color}>
            {picture ? (
              <>
                {index === 0 ? ' ' : null}
                <Image
                  source={{ uri: picture }}
                  style={styles.emoji}
                  resizeMode="contain"
                  accessibilityLabel={piece}
                  testID="custom-emoji"
                />
              </>
            ) : (
              piece
            )}
          </ThemeText>
        );
      })}
    </ThemeText>
  );
}

const styles = StyleSheet.create({
  emoji: { width: ms(14), height: ms(14) },
});
