/*
 * Draws one row of a stored-post list: a pressable block with an optional time, the preview words
 * and the first picture, and beside it a delete control. The row keeps no state and changes no
 * data itself; both presses leave through its callbacks, so the parent decides what they do.
 * previewWords splits the text and says which words to highlight, while `bound` blocks the delete
 * control and greys its icon.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeImage } from '@/components/common/ThemeImage';
import { ThemeText } from '@/components/common/ThemeText';
import { TimelineStatusDeleteIcon } from '@/icons/AccountIcons';
import type { DraftedStatus } from '@/services/types/draft';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { previewWords } from './previewWords';

/** What a draft and a scheduled post have in common for their list rows. */
export type StoredRow = Pick<DraftedStatus, 'id' | 'params' | 'media_attachments'>;

export interface StoredStatusRowProps {
  row: StoredRow;
  /** "draft" or "scheduled post", for the controls' names. */
  kind: string;
  markLinks: boolean;
  /** The composer works on this one: it cannot be deleted. */
  bound: boolean;
  /** The time of day it is for; none for a draft. */
  time?: string;
  /**
   * Also runs for a bound row: `bound` stops the delete control only.
   */
  onResume: () => void;
  onDelete: () => void;
}

export function StoredStatusRow({
  row,
  kind,
  markLinks,
  bound,
  time,
  onResume,
  onDelete,
}: StoredStatusRowProps) {
  const { colors } = useTheme();
  const media = row.media_attachments;
  // Undefined for an empty list, and then no picture frame is drawn. Only this medium is shown;
  // the badge counts the others, so three media give "+2" and a single one gives no badge.
  const first = media[0];
  // The words are keyed by position because the same word may occur twice, and each gets back the
  // blank that the split took out. An empty text still yields the word "...", so the block has
  // something to press.
  return (
    <View style={styles.row} testID={`stored-row-${row.id}`}>
      <Pressable role="button" aria-label={`Open ${kind}`} onPress={onResume} style={styles.block}>
        {time ? (
          <ThemeText fontStyle="Caption" color={colors.textInfo} testID="stored-row-time">
            {time}
          </ThemeText>
        ) : null}
        <ThemeText>
          {previewWords(row.params.text, markLinks).map(({ word, marked }, index) => (
            <ThemeText key={index} color={marked ? colors.orange : colors.backLighter}>
              {`${word} `}
            </ThemeText>
          ))}
        </ThemeText>
        {first ? (
          <View style={styles.picture}>
            <ThemeImage url={first.url} blurHash={first.blurhash} imageStyle={styles.image} />
            {media.length > 1 ? (
              <View style={[styles.more, { backgroundColor: colors.backgroundPrimary }]}>
                <ThemeText fontStyle="Caption" color={colors.textColor}>
                  {`+${media.length - 1}`}
                </ThemeText>
              </View>
            ) : null}
          </View>
        ) : null}
      </Pressable>
      <Pressable
        role="button"
        aria-label={`Delete ${kind}`}
        aria-disabled={bound}
        disabled={bound}
        hitSlop={8}
        onPress={onDelete}
      >
        <TimelineStatusDeleteIcon stroke={bound ? colors.textGrey : colors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * `block` leaves a tenth of the row for the delete icon. `more` is placed against `picture`, in
 * its lower right corner, and its radius of half its side makes it round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: StyleConstants.Spacing.M,
  },
  block: { width: '90%', gap: ms(8) },
  picture: { width: '100%' },
  image: { width: '100%', height: ms(160), borderRadius: ms(8) },
  more: {
    position: 'absolute',
    right: ms(8),
    bottom: ms(8),
    width: ms(32),
    height: ms(32),
    borderRadius: ms(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
