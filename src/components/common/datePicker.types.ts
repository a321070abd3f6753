/** Every date here is a calendar day, held as that day's UTC midnight. */
export interface DatePickerProps {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** The day chosen, or undefined when the picker reports none (a dismissed dialog). */
  onChange: (day: Date | undefined) => void;
}

/** The UTC midnight of the calendar day a local date-time falls on. */
export function localDayAsUtc(date: Date): Date {
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));
}

/** A local date-time on the calendar day held as UTC midnight (what native pickers show). */
export function utcDayAsLocal(day: Date): Date {
  return new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
}
