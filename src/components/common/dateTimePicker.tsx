/*
 * Offers the browser's own date-and-time field inside the app's modal. The field's text is the
 * only state: it starts from value, is parsed again on each render, and decides whether Confirm is
 * enabled. Confirm hands over a local Date no earlier than minimumDate, while closing the modal or
 * pressing Cancel calls onCancel.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeModal } from '@/components/common/ThemeModal';
import { ThemeText } from '@/components/common/ThemeText';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { notBefore, type DateTimePickerModalProps } from './dateTimePicker.types';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local moment as the browser's date-and-time field writes it: "YYYY-MM-DDTHH:mm". */
export function toLocalInput(date: Date): string {
  // The getters read local time and getMonth counts from zero, hence the added one. Seconds are
  // dropped.
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}

/** The field's text as a local moment; anything else, or a day that does not exist, is none. */
export function parseLocalInput(text: string): Date | undefined {
  // Anchored at both ends, so an emptied field, a bare date or a time with seconds gives
  // undefined, which disables Confirm.
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  // Date rolls an impossible day over instead of failing: 2099-02-30 becomes March 2. Its month
  // index 2 then differs from the expected 1, and the text is rejected.
  const date = new Date(year, month - 1, day, hour, minute);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/**
 * Comparing whole minutes keeps the earliest one selectable. With a minimum of 10:30:20, the
 * field's 10:30 means 10:30:00, yet both share a minute number; notBefore then confirms 10:30:20.
 */
const minuteOf = (date: Date) => Math.floor(date.getTime() / 60000);

/** The browser's date-and-time field in a dialog with Cancel and Confirm. */
export function DateTimePickerModal({ visible, onCancel, ...rest }: DateTimePickerModalProps) {
  return (
    <ThemeModal
      openThemeModal={visible}
      onCloseThemeModal={onCancel}
      modalPositionStyle={styles.centred}
      containerStyle={styles.dialog}
      hasNotch={false}
    >
      {/* Made at each opening, so it starts from the moment given then. */}
      <PickerBody visible={visible} onCancel={onCancel} {...rest} />
    </ThemeModal>
  );
}

function PickerBody({ value, minimumDate, dark, onConfirm, onCancel }: DateTimePickerModalProps) {
  const { colors } = useTheme();
  // Keeps the raw text rather than a Date, so a cleared or unfinished entry can stand in the field
  // while it parses to nothing.
  const [text, setText] = useState(() => toLocalInput(value));
  const picked = parseLocalInput(text);
  // The field holds whole minutes: the earliest minute itself can be picked.
  const usable = picked !== undefined && minuteOf(picked) >= minuteOf(minimumDate);
  return (
    <View style={styles.box} testID="date-time-picker">
      <ThemeText fontStyle="HeadingBoldSmall" color={colors.textColor} role="heading">
        Pick a date and time
      </ThemeText>
      <input
        type="datetime-local"
        aria-label="Date and time"
        value={text}
        min={toLocalInput(minimumDate)}
        onChange={(event) => setText(event.currentTarget.value)}
        style={{ ...inputStyle, colorScheme: dark ? 'dark' : 'light' }}
      />
      <View style={styles.row}>
        <Pressable role="button" onPress={onCancel} style={styles.control}>
          <ThemeText color={colors.textGrey}>Cancel</ThemeText>
        </Pressable>
        <Pressable
          role="button"
          aria-disabled={!usable}
          disabled={!usable}
          onPress={() => picked && onConfirm(notBefore(picked, minimumDate))}
          style={styles.control}
        >
          <ThemeText color={usable ? colors.primary : colors.textGrey}>Confirm</ThemeText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A plain object, because it styles a DOM input directly rather than a React Native view.
 */
const inputStyle = {
  fontSize: 18,
  padding: 10,
  borderRadius: 8,
  border: '1px solid #c4c7cf',
  width: '100%',
  boxSizing: 'border-box' as const,
};

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', paddingHorizontal: ms(16) },
  dialog: { width: '100%', maxWidth: 480, alignSelf: 'center' },
  box: { paddingBottom: StyleConstants.Spacing.M, gap: ms(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  control: { padding: ms(8), minWidth: ms(90), alignItems: 'center' },
});
