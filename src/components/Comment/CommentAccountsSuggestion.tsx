import { Image } from 'expo-image';
import { Fragment, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { Loading } from '@/components/common/Loading';
import { ThemeText } from '@/components/common/ThemeText';
import { useMentionSearchQuery } from '@/services/mentionSearch';
import type { Account } from '@/services/types/account';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { useCommentContext } from './CommentContext';
import { insertMention } from './insertMention';

const MISSING_AVATAR = require('../../../assets/images/missing-avatar.png');
const NO_PICTURE = '/images/original/missing.png';

export interface CommentAccountsSuggestionProps {
  /** "Detail": above the reply box; "Modal": at the bottom of the full-screen composer. */
  usedIn: 'Detail' | 'Modal';
}

/** Accounts matching the "@" mention being typed; a tap puts the full handle in its place. */
export function CommentAccountsSuggestion({ usedIn }: CommentAccountsSuggestionProps) {
  const { colors } = useTheme();
  const { commentState, commentDispatch, commentParser } = useCommentContext();
  const { tag, commentInputFocus } = commentState;
  const field = commentInputFocus.current;
  const text = commentState[field].raw;
  const term = tag?.schema === '@' ? tag.raw.slice(1) : undefined;
  const { data, isFetching, refetch } = useMentionSearchQuery({
    term,
    options: { enabled: false },
  });

  const emptied = text.length === 0;
  useEffect(() => {
    if (emptied) commentDispatch({ type: 'tag', payload: undefined });
  }, [emptied, commentDispatch]);

  useEffect(() => {
    if (tag?.schema === '@' && tag.raw.length > 1) void refetch();
    // The search runs once per new mention, not on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tag]);

  const choose = (account: Account) => {
    const next = insertMention(text, tag, account.acct);
    if (next === null || !commentParser) {
      commentDispatch({ type: 'tag', payload: undefined });
      return;
    }
    commentParser.formatText({
      textInput: field,
      commentDispatch,
      content: next,
      disableDebounce: true,
    });
  };

  const place = usedIn === 'Detail' ? styles.aboveReplyBox : styles.atBottom;
  const sheet = [styles.sheet, place, { backgroundColor: colors.backgroundPrimary }];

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
                <ThemeText fontStyle="BoldInputText" color={colors.textColor} numberOfLines={1}>
                  {account.display_name}
                </ThemeText>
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
  aboveReplyBox: { bottom: ms(100) },
  atBottom: { bottom: 0 },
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
