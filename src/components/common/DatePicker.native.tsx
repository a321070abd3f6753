import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { localDayAsUtc, utcDayAsLocal, type DatePickerProps } from './datePicker.types';

/** iOS shows a spinner under the page that stays; Android shows the system's dialog. */
export const DATE_PICKER_STAYS_OPEN = Platform.OS === 'ios';
/** The native pickers open apart from the field: under the page or as a dialog. */
export const DATE_PICKER_IN_FIELD = false;

export function DatePicker({ value, minimumDate, maximumDate, onChange }: DatePickerProps) {
  const report = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'dismissed' || !date) onChange(undefined);
    // The picker gives a local time on the chosen day; the road keeps the day itself.
    else onChange(localDayAsUtc(date));
  };
  return (
    <DateTimePicker
      mode="date"
      is24Hour
      themeVariant="light"
      locale="en-US"
      display={Platform.OS === 'ios' ? 'spinner' : 'default'}
      value={utcDayAsLocal(value)}
      minimumDate={utcDayAsLocal(minimumDate)}
      maximumDate={utcDayAsLocal(maximumDate)}
      onChange={report}
    />
  );
}
