import type { TextInput } from 'react-native';

type Field = TextInput & { setSelectionRange?: (start: number, end: number) => void };

/** Gives `input` the focus with the caret at `at` (a browser field, or a phone's). */
export function placeCaret(input: TextInput | null, at: number): void {
  const field = input as Field | null;
  if (!field) return;
  field.focus();
  if (typeof field.setSelectionRange === 'function') field.setSelectionRange(at, at);
  else field.setSelection?.(at, at);
}
