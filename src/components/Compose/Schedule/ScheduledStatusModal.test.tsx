/**
 * @jest-environment ./src/test-support/fixedZoneEnvironment.js
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useSchedulePostStore } from '@/store/compose/useSchedulePostStore';

import { ScheduledStatusModal } from './ScheduledStatusModal';
import { scheduleTimeLabel } from './scheduleTimeLabel';

// Run in a zone half an hour off UTC, so a rule that slipped to UTC minutes or hours shows.
afterEach(() => jest.useRealTimers());

/**
 * The explicit offset pins each text to one instant, whatever zone the process runs in; the
 * expected labels need the zone of the test environment to match it.
 */
const local = (text: string) => new Date(`${text}+05:30`);
/**
 * The clock is faked before rendering because the component tests the time while it draws. The
 * store outlives a test, so each field the modal depends on is set again here, with the modal flag
 * starting as open.
 */
const start = (now: string, time: string | null, boundId: string | null = null) => {
  jest.useFakeTimers({ now: local(now) });
  useSchedulePostStore.setState({
    selectedScheduleStatus: time === null ? null : local(time),
    selectedScheduledStatusId: boundId,
    currentSelectedScheduledStatusModal: true,
    scheduledStatusDateTimePickerModal: false,
  });
  render(<ScheduledStatusModal />);
};
const confirm = () => screen.getByRole('button', { name: 'Confirm' });

describe('the five-minute minimum, to the minute', () => {
  // Seconds do not count. From 12:00:30 to 12:05:59 is over five minutes on the clock, yet the
  // minutes 12:00 and 12:05 are only five apart and that is too early; 12:06:00 passes. The first
  // two rows cross midnight with gaps of four and six minutes.
  test.each([
    ['2027-01-01T23:58:00', '2027-01-02T00:02:00', true],
    ['2027-01-01T23:58:00', '2027-01-02T00:04:00', false],
    ['2027-01-01T12:00:30', '2027-01-01T12:05:59', true],
    ['2027-01-01T12:00:30', '2027-01-01T12:06:00', false],
    // A resumed post whose time has passed.
    ['2027-01-01T12:00:00', '2026-12-31T09:00:00', true],
  ])('now %s, time %s: too early %s', (now, time, early) => {
    start(now, time);
    expect(
      screen.queryByText('Mastodon has a minimum scheduling interval of five minutes.') !== null,
    ).toBe(early);
    if (early) expect(confirm()).toBeDisabled();
    else expect(confirm()).not.toBeDisabled();
  });

  test('with no time nothing is too early and no time row shows', () => {
    start('2027-01-01T12:00:00', null);
    expect(screen.queryByTestId('schedule-too-early')).toBeNull();
    expect(screen.queryByTestId('schedule-time')).toBeNull();
  });
});

describe('the time as read', () => {
  // The text row is 08:45 UTC, and adding 5:30 gives 14:15, the same label as the first row. Five
  // past midnight must read 12:05 AM, not 00:05.
  test.each([
    [local('2099-06-01T14:15:00'), '06 / 1 / 2099 - 02:15 PM'],
    [local('2099-12-24T00:05:00'), '12 / 24 / 2099 - 12:05 AM'],
    [local('2099-03-09T12:30:00'), '03 / 9 / 2099 - 12:30 PM'],
    // A resumed post's time comes as text from the backend, shown in local time.
    ['2099-06-01T08:45:00.000Z', '06 / 1 / 2099 - 02:15 PM'],
    ['not a time', ''],
  ])('%s reads %j', (time, text) => {
    expect(scheduleTimeLabel(time)).toBe(text);
  });
});

describe('the controls move the schedule store', () => {
  test('Reset clears the time and closes; Confirm closes and keeps it', () => {
    start('2027-01-01T12:00:00', '2027-01-01T18:00:00');
    fireEvent.press(confirm());
    expect(useSchedulePostStore.getState()).toMatchObject({
      currentSelectedScheduledStatusModal: false,
      selectedScheduleStatus: local('2027-01-01T18:00:00'),
    });
    // Confirm has already turned the flag off, and the component stays rendered because no parent
    // hides it here. Reset uses the same toggle, so the flag goes back to true; what matters is
    // that it flipped and the time is null.
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(useSchedulePostStore.getState()).toMatchObject({
      currentSelectedScheduledStatusModal: true,
      selectedScheduleStatus: null,
    });
  });

  test('a bound scheduled post offers no Reset; the clock opens the picker', () => {
    // The third argument binds a post, which is what removes the Reset button.
    start('2027-01-01T12:00:00', '2027-01-01T18:00:00', 's1');
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Change the time' }));
    expect(useSchedulePostStore.getState().scheduledStatusDateTimePickerModal).toBe(true);
  });
});
