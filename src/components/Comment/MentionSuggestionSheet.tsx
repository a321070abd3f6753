import { Image } from 'expo-image';
import { Fragment, useEffect } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { Loading } from '@/components/common/Loading';
import { ParseEmojis } from '@/components/common/ParseEmojis';
import { ThemeText } from '@/components/common/ThemeText';
import { useMentionSearchQuery } from '@/services/search/mentionSearch';
import type { Account } from '@/services/types/account';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import type { TextToken } from '@/util/textTokens';

import { insertMention } from './insertMention';

const MISSING_AVATAR = require('../../../assets/images/missing-avatar.png');
const NO_PICTURE = '/images/original/missing.png';

export interface MentionSuggestionSheetProps {
  /** The "@" mention being typed, as the field's parser last set it. */
  tag: TextToken | undefined;
  /** The field's whole text. */
  text: string;
  /** Clears the field's mention. */
  onClearTag: () => void;
  /** Hands back the text with the chosen account in place of the mention, and the caret after it. */
  onInsert: (text: string, caret: number) => void;
  /** Where the sheet lies over its screen. */
  placement: StyleProp<ViewStyle>;
  /** Says so when the search found nobody, instead of an empty sheet. */
  showEmpty?: boolean;
}

/**
 * Accounts matching the "@" mention being typed, searched once per new mention; a tap puts
 * "@" and the full handle in its place. Shared by the reply box and the composer.
 */
export function MentionSuggestionSheet({
  tag,
  text,
  onClearTag,
  onInsert,
  placement,
  showEmpty = false,
}: MentionSuggestionSheetProps) {
  const { colors } = useTheme();
  const term = tag?.schema === '@' ? tag.raw.slice(1) : undefined;
  const { data, isFetching, refetch } = useMentionSearchQuery({
    term,
    options: { enabled: false },
  });

  const emptied = text.length === 0;
  useEffect(() => {
    if (emptied) onClearTag();
    // Only the text becoming empty clears the mention.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [emptied]);

  useEffect(() => {
    if (tag?.schema === '@' && tag.raw.length > 1) void refetch();
    // The search runs once per new mention, not on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tag]);

  const choose = (account: Account) => {
    const next = insertMention(text, tag, account.acct);
    if (next === null) onClearTag();
    // Whatever followed the mention is kept as it was; the caret goes just before it.
    else onInsert(next, next.length - (text.length - (tag?.lastIndex ?? text.length)));
  };

  const sheet = [styles.sheet, placement, { backgroundColor: colors.backgroundPrimary }];

  if (isFetching) {
    return (
      <View style={[sheet, styles.loading]} testID="mention-suggestions-loading">
        <Loading />
      </View>
    );
  }
  if (!term || !data) return null;

  return (
    <View style={sheet} testID="mention-suggestions">
      <View style={[styles.notch, { backgroundColor: colors.blueGrey }]} />
      {showEmpty && data.length === 0 ? (
        <View style={styles.empty}>
          <ThemeText fontStyle="BoldInputText" color={colors.textColor}>
            No matches found
          </ThemeText>
          <ThemeText fontStyle="Small" color={colors.textGrey}>
            There is no one with such a nickanme
          </ThemeText>
        </View>
      ) : null}
      {data.map((account, k) => (
        <Fragment key={account.id}>
          {k > 0 ? <ComponentSeparator color={colors.divider} /> : null}
          <Pressable
            onPress={() => choose(account)}
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={`Mention @${account.acct}`}
            testID={`mention-suggestion-${account.id}`}
          >
            <Image
              source={
                account.avatar && account.avatar !== NO_PICTURE
                  ? { uri: account.avatar }
                  : MISSING_AVATAR
              }
              style={styles.avatar}
              contentFit="cover"
            />
            <View style={styles.names}>
              {account.display_name ? (
                <ParseEmojis
                  content={account.display_name}
                  emojis={account.emojis}
                  fontStyle="BoldInputText"
                  color={colors.textColor}
                  numberOfLines={1}
                />
              ) : null}
              <ThemeText fontStyle="Small" color={colors.textGrey} numberOfLines={1}>
                @{account.acct}
              </ThemeText>
            </View>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopLeftRadius: ms(22),
    borderTopRightRadius: ms(22),
    paddingHorizontal: StyleConstants.Spacing.M,
    paddingBottom: StyleConstants.Spacing.M,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  empty: { alignItems: 'center', paddingVertical: StyleConstants.Spacing.M },
  loading: { height: ms(230) },
  notch: {
    alignSelf: 'center',
    width: ms(60),
    height: ms(8),
    borderRadius: ms(4),
    marginVertical: StyleConstants.Spacing.S,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: StyleConstants.Spacing.S },
  avatar: { width: ms(38), height: ms(38), borderRadius: ms(19) },
  names: { flex: 1, marginLeft: StyleConstants.Spacing.S },
});
