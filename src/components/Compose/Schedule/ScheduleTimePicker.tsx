import { useState } from 'react';

import { DateTimePickerModal } from '@/components/common/dateTimePicker';
import { notBefore } from '@/components/common/dateTimePicker.types';
import { useSchedulePostActions, useSchedulePostStore } from '@/store/compose/useSchedulePostStore';
import { useTheme } from '@/theme/ThemeContext';

/** The picker's earliest moment and its first value lie this far ahead of now. */
export const PICKER_LEAD_MS = 360_000;

const earliestPick = () => new Date(Date.now() + PICKER_LEAD_MS);

/** The compose screen's date and time picker, open while the schedule store says so. */
export function ScheduleTimePicker() {
  const { theme } = useTheme();
  const open = useSchedulePostStore((s) => s.scheduledStatusDateTimePickerModal);
  const selected = useSchedulePostStore((s) => s.selectedScheduleStatus);
  const {
    onToggleCurrentSelectedScheduledStatusModal,
    onToggleScheduledStatusDateTimePickerModal,
    onSelectScheduledStatus,
  } = useSchedulePostActions();
  // Taken when the screen opens; then the last confirmed moment.
  const [pickerDate, setPickerDate] = useState(earliestPick);
  // Taken anew at each drawing.
  const minimumDate = earliestPick();
  // A resumed post's own time is where a change of it starts.
  const resumed = typeof selected === 'string' ? new Date(selected) : null;
  const start = resumed && !Number.isNaN(resumed.getTime()) ? resumed : pickerDate;
  return (
    <DateTimePickerModal
      visible={open}
      value={notBefore(start, minimumDate)}
      minimumDate={minimumDate}
      dark={theme === 'dark'}
      onConfirm={(date) => {
        if (useSchedulePostStore.getState().selectedScheduleStatus === null) {
          onToggleCurrentSelectedScheduledStatusModal();
        }
        onSelectScheduledStatus(date);
        setPickerDate(date);
        onToggleScheduledStatusDateTimePickerModal();
      }}
      onCancel={onToggleScheduledStatusDateTimePickerModal}
    />
  );
}
