/*
 * Draws the reply sheet from the fixed list in `replyMeItems` and hosts it in a modal. The store's
 * `replyToMeModal` flag decides whether it is open, and the cross and the modal's own close
 * request both call the same store toggle. No choice is held here, so the rows are plain views
 * without a press handler.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { ThemeModal } from '@/components/common/ThemeModal';
import { ThemeText } from '@/components/common/ThemeText';
import { CheckMarkIcon, RemoveCrossIcon } from '@/icons/CommonIcons';
import { useReplyToMe } from '@/store/compose/useReplyToMe';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

import { replyMeItems } from './replyMeItems';

/** The "Who can reply" sheet: every option is shown as allowed; none is chosen yet. */
export function ReplyMe() {
  const { colors } = useTheme();
  const onToggleReplyToMeModal = useReplyToMe((s) => s.onToggleReplyToMeModal);
  // A separator is drawn before each row except the first, so four rows get three lines with none
  // at the top or bottom. The check mark is unconditional, since there is no selected value to
  // compare with.
  return (
    <View testID="reply-me-sheet">
      <View style={styles.head}>
        <ThemeText fontStyle="HeadingThree" color={colors.textColor}>
          Who can reply:
        </ThemeText>
        <Pressable
          role="button"
          aria-label="Close"
          onPress={onToggleReplyToMeModal}
          hitSlop={8}
          testID="reply-me-close"
        >
          <RemoveCrossIcon />
        </Pressable>
      </View>
      {replyMeItems.map(({ name, value, Icon }, index) => (
        <Fragment key={value}>
          {index > 0 ? <ComponentSeparator /> : null}
          <View style={styles.row} testID={`reply-me-${value}`}>
            <Icon stroke={colors.textColor} />
            <ThemeText fontStyle="Regular" color={colors.textColor} style={styles.label}>
              {name}
            </ThemeText>
            <CheckMarkIcon stroke={colors.primary} testID="reply-me-check" />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/** The compose screen's host of the sheet, open while the store's flag is set. */
export function ReplyMeModal() {
  const open = useReplyToMe((s) => s.replyToMeModal);
  // This flips the flag rather than setting it to false, so it must run once per closing; a second
  // call would open the sheet again.
  const onToggleReplyToMeModal = useReplyToMe((s) => s.onToggleReplyToMeModal);
  return (
    <ThemeModal openThemeModal={open} onCloseThemeModal={onToggleReplyToMeModal}>
      <ReplyMe />
    </ThemeModal>
  );
}

/**
 * The label's `flex: 1` takes up the spare width, which keeps the check marks lined up at the far
 * edge.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: ms(12),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ms(12) },
  label: { flex: 1, marginLeft: ms(12) },
});
