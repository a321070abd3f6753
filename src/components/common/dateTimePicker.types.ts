/** A modal picker of a date and a time of day, in local time. */
export interface DateTimePickerModalProps {
  visible: boolean;
  /** The moment the picker shows first. */
  value: Date;
  /** The earliest moment that can be picked. */
  minimumDate: Date;
  /** Drawn in the app's dark theme. */
  dark: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The later of the two moments: a pick never goes below the earliest one. */
export const notBefore = (date: Date, earliest: Date) =>
  date.getTime() < earliest.getTime() ? earliest : date;
