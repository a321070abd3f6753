/*
 * Shows the chosen schedule time with a warning when it is too soon, and offers Reset and Confirm.
 * It keeps no state of its own: the time and the bound id come from the schedule store, and the
 * presses go back through that store's actions. Pressing the time flips the picker flag, while
 * Confirm flips only this modal's flag and leaves the time in place for publishing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { ScheduleIcon } from '@/icons/ComposeIcons';
import { useSchedulePostActions, useSchedulePostStore } from '@/store/compose/useSchedulePostStore';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { isTooEarly } from '../publish/publishRoad';
import { scheduleTimeLabel } from './scheduleTimeLabel';

/** Shows the chosen time; the time itself travels with the post when it is published. */
export function ScheduledStatusModal() {
  const { colors } = useTheme();
  const time = useSchedulePostStore((s) => s.selectedScheduleStatus);
  // A non-null id means an existing scheduled post is being changed, and Reset is then left out,
  // so its time can be replaced through the picker but not cleared here.
  const boundId = useSchedulePostStore((s) => s.selectedScheduledStatusId);
  // Both modal actions flip a flag instead of setting it, so they close this modal only when it is
  // open.
  const {
    onToggleCurrentSelectedScheduledStatusModal: toggleModal,
    onToggleScheduledStatusDateTimePickerModal: togglePicker,
    onSelectScheduledStatus,
  } = useSchedulePostActions();
  // Read at each drawing: no timer redraws it, and publishing tests it again.
  const tooEarly = isTooEarly(time);
  // A null time hides the time row and does not count as too early, so Confirm stays enabled and
  // simply closes.
  return (
    <View style={styles.box} testID="schedule-confirm">
      {tooEarly ? (
        <ThemeText color={colors.primary} style={styles.centred} testID="schedule-too-early">
          Mastodon has a minimum scheduling interval of five minutes.
        </ThemeText>
      ) : null}
      {time !== null ? (
        <Pressable
          role="button"
          aria-label="Change the time"
          onPress={togglePicker}
          style={styles.timeRow}
        >
          <ScheduleIcon stroke={colors.textColor} />
          <ThemeText color={colors.textColor} testID="schedule-time">
            {scheduleTimeLabel(time)}
          </ThemeText>
        </Pressable>
      ) : null}
      <View style={[styles.rule, { backgroundColor: colors.divider }]} />
      <View style={styles.row}>
        {boundId === null ? (
          <Pressable
            role="button"
            onPress={() => {
              // Reset needs both steps: without the first, the old time would stay in the store
              // and still go out with the post.
              onSelectScheduledStatus(null);
              toggleModal();
            }}
            style={styles.control}
          >
            <ThemeText color={colors.textColor}>Reset</ThemeText>
          </Pressable>
        ) : null}
        <Pressable
          role="button"
          aria-disabled={tooEarly}
          disabled={tooEarly}
          onPress={toggleModal}
          style={styles.control}
        >
          <ThemeText color={tooEarly ? colors.textGrey : colors.primary}>Confirm</ThemeText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: StyleConstants.Spacing.M, gap: ms(12) },
  centred: { textAlign: 'center' },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: ms(8), alignSelf: 'center' },
  rule: { height: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  control: { padding: ms(8), minWidth: ms(100), alignItems: 'center' },
});
