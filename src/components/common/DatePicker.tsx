import { StyleSheet, View } from 'react-native';

import type { DatePickerProps } from './datePicker.types';

/** The browser's date field stays while the step is shown: it reports as the user types. */
export const DATE_PICKER_STAYS_OPEN = true;
/**
 * The browser's date field lies over the app's own field, unseen: a tap on the field is a tap
 * on it, so the page shows one field, not the app's and the browser's one under it.
 */
export const DATE_PICKER_IN_FIELD = true;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const isoDay = (day: Date) =>
  `${pad(day.getUTCFullYear(), 4)}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;

/** "YYYY-MM-DD" as the UTC midnight of that day; anything else is no day. */
export function parseIsoDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const day = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return Number.isNaN(day.getTime()) ? undefined : day;
}

/** Opens the browser's calendar where it has one; typing the day works everywhere. */
function openCalendar(input: HTMLInputElement) {
  try {
    input.showPicker?.();
  } catch {
    // Refused (no user gesture, a frame): the field still takes typing.
  }
}

export function DatePicker({ value, minimumDate, maximumDate, onChange }: DatePickerProps) {
  return (
    <View style={styles.over}>
      <input
        type="date"
        aria-label="Choose your birth date"
        // Left to the browser while the user types; each full day typed is reported.
        defaultValue={isoDay(value)}
        min={isoDay(minimumDate)}
        max={isoDay(maximumDate)}
        onClick={(event) => openCalendar(event.currentTarget)}
        onChange={(event) => {
          const day = parseIsoDay(event.currentTarget.value);
          // A day typed outside the range counts as none, as the native pickers allow none.
          onChange(day && day >= minimumDate && day <= maximumDate ? day : undefined);
        }}
        style={inputStyle}
      />
    </View>
  );
}

// Over the whole field, seen through: the field under it draws the chosen day.
const inputStyle = {
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
  boxSizing: 'border-box' as const,
};

const styles = StyleSheet.create({
  over: StyleSheet.absoluteFill,
});
