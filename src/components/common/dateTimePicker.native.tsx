/*
 * Lets the user pick a local date and time with the platform's own picker. Android goes through
 * two imperative dialogs and renders nothing, while other platforms get a sliding sheet with a
 * spinner and its own buttons. Either way a pick ends in one onConfirm, raised to minimumDate if
 * it falls earlier, or in onCancel. The parent owns visible and changes it in response.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { notBefore, type DateTimePickerModalProps } from './dateTimePicker.types';

/** Android has no picker for both at once: the day's dialog, then the time's. */
function AndroidDialogs(props: DateTimePickerModalProps) {
  // The dialogs outlive the render that opened them, so their handlers read the props from here
  // and call the newest callbacks.
  const latest = useRef(props);
  // Layout effects run before passive ones, so when visible turns true the ref already holds that
  // render's props by the time the effect below opens the dialog.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const { visible } = props;
  // Depends on visible alone: a parent render with a new callback or date must not open a second
  // dialog over the first.
  useEffect(() => {
    if (!visible) return;
    const { value, minimumDate } = latest.current;
    DateTimePickerAndroid.open({
      mode: 'date',
      value,
      minimumDate,
      onChange: (event, day) => {
        // Dismissing either dialog cancels the whole pick; a day without a time is never reported.
        if (event.type !== 'set' || !day) {
          latest.current.onCancel();
          return;
        }
        DateTimePickerAndroid.open({
          mode: 'time',
          value: day,
          is24Hour: false,
          onChange: (timeEvent, time) => {
            if (timeEvent.type !== 'set' || !time) {
              latest.current.onCancel();
              return;
            }
            // Works on a copy, since setHours changes a Date in place. Seconds become zero, so
            // with a minimum of 10:30:20 a pick of 10:30 falls before it and is confirmed as
            // 10:30:20.
            const picked = new Date(day);
            picked.setHours(time.getHours(), time.getMinutes(), 0, 0);
            // The time dialog knows no earliest moment.
            latest.current.onConfirm(notBefore(picked, latest.current.minimumDate));
          },
        });
      },
    });
  }, [visible]);
  return null;
}

function IosSheet({ visible, onCancel, ...rest }: DateTimePickerModalProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      {/* Made at each opening, so it starts from the moment given then. */}
      {visible ? <IosPicker visible onCancel={onCancel} {...rest} /> : null}
    </Modal>
  );
}

function IosPicker({ value, minimumDate, dark, onConfirm, onCancel }: DateTimePickerModalProps) {
  const { colors } = useTheme();
  // The initial value is read only on mount; from then on the spinner's choice lives here, and the
  // parent hears of it on Confirm.
  const [picked, setPicked] = useState(value);
  return (
    <View style={styles.layer}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} aria-label="Cancel" />
      <View style={[styles.card, { backgroundColor: colors.backgroundPrimary }]}>
        <DateTimePicker
          mode="datetime"
          display="spinner"
          themeVariant={dark ? 'dark' : 'light'}
          value={picked}
          minimumDate={minimumDate}
          onChange={(_event, date) => {
            if (date) setPicked(date);
          }}
        />
        <View style={styles.row}>
          <Pressable role="button" onPress={onCancel} style={styles.control}>
            <ThemeText color={colors.textGrey}>Cancel</ThemeText>
          </Pressable>
          <Pressable
            role="button"
            onPress={() => onConfirm(notBefore(picked, minimumDate))}
            style={styles.control}
          >
            <ThemeText color={colors.primary}>Confirm</ThemeText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidDialogs {...props} /> : <IosSheet {...props} />;
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  card: {
    padding: StyleConstants.Spacing.M,
    borderTopLeftRadius: ms(12),
    borderTopRightRadius: ms(12),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  control: { padding: ms(10), minWidth: ms(90), alignItems: 'center' },
});
