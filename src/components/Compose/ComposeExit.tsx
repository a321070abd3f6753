/*
 * Asks what to do with an unfinished post and offers up to two controls, one that keeps it and one
 * that drops it. Two stores choose the wording and the action: a chosen publish time takes
 * precedence over a bound draft, and a bound draft over a new one. Nothing is saved or closed
 * here; presses are passed on through the callbacks, and the caller reports a running request back
 * through busy.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { useDraftStore } from '@/store/compose/useDraftStore';
import { useSchedulePostStore } from '@/store/compose/useSchedulePostStore';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

export interface ComposeExitProps {
  /** A server login keeps no drafts: it is only asked whether to leave. */
  canSave: boolean;
  /**
   * While true, the keeping control shows a spinner and takes no press, so one post is not sent
   * twice from here.
   */
  busy: boolean;
  onSave: () => void;
  onPublishLater: () => void;
  onLeave: () => void;
}

/** Asked before a post with text or media is dropped. */
export function ComposeExit({ canSave, busy, onSave, onPublishLater, onLeave }: ComposeExitProps) {
  const { colors } = useTheme();
  // The schedule store marks "no time chosen" with null, so the comparison is with null and not a
  // truthiness test.
  const scheduled = useSchedulePostStore((s) => s.selectedScheduleStatus) !== null;
  const bound = Boolean(useDraftStore((s) => s.draftStatusId));
  // canSave is tested first because without it the keeping control is not drawn, and a question
  // about saving would have no answer.
  const question = !canSave
    ? 'Your post will not be kept.'
    : scheduled
      ? 'Do you want to schedule your post to publish in selected time?'
      : 'Do you want to save your post as a draft?';
  // A bound draft with a chosen time reads "Publish later"; the same draft without a time reads
  // "Update as draft".
  const first = scheduled ? 'Publish later' : bound ? 'Update as draft' : 'Save as draft';
  return (
    <View style={styles.box} testID="compose-exit">
      <ThemeText fontStyle="HeadingBoldSmall" color={colors.textColor} role="heading">
        You are about to exit edit post
      </ThemeText>
      <ThemeText color={colors.textGrey}>
        {`You are about to exit post adding view. ${question}`}
      </ThemeText>
      <View style={[styles.rule, { backgroundColor: colors.divider }]} />
      <View style={styles.row}>
        {canSave ? (
          <Pressable
            role="button"
            aria-disabled={busy}
            disabled={busy}
            // A chosen time publishes at that time, a bound draft included.
            onPress={scheduled ? onPublishLater : onSave}
            style={styles.control}
          >
            {busy ? (
              <ActivityIndicator color={colors.primary} />
            ) : (
              <ThemeText color={colors.primary}>{first}</ThemeText>
            )}
          </Pressable>
        ) : null}
        {/* Leaving always works, even while a request is still on its way. */}
        <Pressable role="button" onPress={onLeave} style={styles.control}>
          <ThemeText color={colors.textColor}>Leave anyway</ThemeText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: StyleConstants.Spacing.M, gap: ms(10) },
  rule: { height: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  control: { padding: ms(8), minWidth: ms(110), alignItems: 'center' },
});
