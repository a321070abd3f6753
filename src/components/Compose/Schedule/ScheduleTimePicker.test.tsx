/*
 * Checks the picker's wiring without a native date control: a stub captures the props on each
 * render, and the tests call `onConfirm` and `onCancel` on them as a user's choice would. The
 * results are read from the schedule store, and the clock is frozen so that times can be compared
 * exactly.
 */
import { act, render } from '@testing-library/react-native';

import type { DateTimePickerModalProps } from '@/components/common/dateTimePicker.types';
import { useSchedulePostStore } from '@/store/compose/useSchedulePostStore';

import { ScheduleTimePicker } from './ScheduleTimePicker';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`. The stub touches this object at render time, when it already
 * exists.
 */
const mockShown: { props?: DateTimePickerModalProps } = {};
jest.mock('@/components/common/dateTimePicker', () => ({
  DateTimePickerModal: (props: DateTimePickerModalProps) => {
    mockShown.props = props;
    return null;
  },
}));

const NOW = new Date('2027-01-01T12:00:00.000Z');
const pickerOpen = {
  scheduledStatusDateTimePickerModal: true,
  currentSelectedScheduledStatusModal: false,
};

beforeEach(() => {
  // With `Date.now()` fixed, the lead time is exact: 12:00 plus 360000 ms gives 12:06.
  jest.useFakeTimers({ now: NOW });
  useSchedulePostStore.setState({ ...pickerOpen, selectedScheduleStatus: null });
});
afterEach(() => jest.useRealTimers());

const picked = new Date('2027-01-02T09:30:00.000Z');

test('starts six minutes ahead, which is also the earliest pick', () => {
  render(<ScheduleTimePicker />);
  const sixAhead = NOW.getTime() + 360_000;
  expect(mockShown.props?.value.getTime()).toBe(sixAhead);
  expect(mockShown.props?.minimumDate.getTime()).toBe(sixAhead);
});

test.each([
  // The first pick opens the confirmation; a change from inside it leaves it open.
  [null, false, true],
  [new Date('2027-01-01T18:00:00.000Z'), true, true],
])('confirming with a time of %s selected before', (before, modalBefore, modalAfter) => {
  useSchedulePostStore.setState({
    selectedScheduleStatus: before,
    currentSelectedScheduledStatusModal: modalBefore,
  });
  render(<ScheduleTimePicker />);
  // The handler looks at the earlier selection before storing the new one. A null flips the
  // confirmation from false to true; a date skips the flip, which would otherwise close the open
  // dialog.
  act(() => mockShown.props?.onConfirm(picked));
  expect(useSchedulePostStore.getState()).toMatchObject({
    selectedScheduleStatus: picked,
    scheduledStatusDateTimePickerModal: false,
    currentSelectedScheduledStatusModal: modalAfter,
  });
});

test('cancelling only closes the picker; the last confirmed time is where it starts next', () => {
  render(<ScheduleTimePicker />);
  act(() => mockShown.props?.onConfirm(picked));
  // Reopens with the store's selection cleared, so only the component's own state can still supply
  // the picked time.
  act(() => useSchedulePostStore.setState({ ...pickerOpen, selectedScheduleStatus: null }));
  expect(mockShown.props?.value).toEqual(picked);
  act(() => mockShown.props?.onCancel());
  expect(useSchedulePostStore.getState()).toMatchObject({
    scheduledStatusDateTimePickerModal: false,
    currentSelectedScheduledStatusModal: false,
    selectedScheduleStatus: null,
  });
});

test("a resumed post's time is where a change of it starts", () => {
  // A resumed post's time is an ISO string, while a time picked here is a `Date`; the component
  // tells the two apart by that type.
  useSchedulePostStore.setState({ selectedScheduleStatus: '2027-03-01T08:00:00.000Z' });
  render(<ScheduleTimePicker />);
  expect(mockShown.props?.value.toISOString()).toBe('2027-03-01T08:00:00.000Z');
});
