/*
 * Tests the home amplifier sheet through its modal root, from a press to the request body, the
 * store flags, the query cache and the timeline resets. The read and the write are mocked and the
 * timers are fake, and a deferred promise holds a request open where the state during a save
 * matters. Each test begins with the modal open on the third column and no server domain. The
 * cases cover Apply, Clear all, a login to a named server and a setting that is still loading.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultHomeSetting } from '@/services/timeline/amplifierDefaults';
import type { AmplifierSetting } from '@/services/types/timeline';
import { useAuthStore } from '@/store/useAuthStore';
import {
  initialTimelineAmplifyFields,
  useTimelineAmplifyStore,
  type TimelineColumn,
} from '@/store/useTimelineAmplifyStore';

import { deferred } from '@/test-support/amplifierTesting';
import { mockGet, mockPut, renderHomeAmplifier } from '@/test-support/homeAmplifierTesting';
import { TimelineAmpliyRoot } from './TimelineAmpliyRoot';

jest.mock('@/services/statuses/statusActions', () =>
  jest.requireActual('@/test-support/homeAmplifierTesting').statusesWithMockedWrite(),
);
jest.mock('@/services/timeline/timelineSetting', () =>
  jest.requireActual('@/test-support/homeAmplifierTesting').timelineWithMockedRead(),
);

/**
 * The filter is off here, so a body with it on shows that Apply set it. Posts is off too, which
 * lets tests tell a draft made from this setting by its unchecked switch.
 */
const stored: AmplifierSetting = {
  is_filter_turn_on: false,
  is_amplifier_allowed: true,
  home: {
    shows: { post: false, reblog: true, reply: true, local_only: false, remote_only: false },
    domain_filters: { with_thread: true, with_bluesky: false },
    time_zones: '0-4',
    block_filters: { thread: true, bluesky: false },
  },
  global_filters: { block_filters: { thread: true, bluesky: true } },
};

const columns: TimelineColumn[] = [
  { key: 'first', title: 'Following', queryKey: 'Following', querySlug: null },
  { key: 'second', title: 'My Communities', queryKey: 'Primary', querySlug: null },
  { key: 'third', title: 'Harbour', queryKey: 'Community-All', querySlug: 'harbour' },
];

/**
 * Passing null renders the root without a loaded setting.
 */
const openSheet = (setting: AmplifierSetting | null = stored) =>
  renderHomeAmplifier(<TimelineAmpliyRoot />, setting);

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const store = () => useTimelineAmplifyStore.getState();

// The index and the name must point at the same column, here columns[2], so a test that changes
// one has to change the other. A null domain keeps the Posts switch and the time shift visible.
beforeEach(() => {
  jest.useFakeTimers();
  useAuthStore.setState({ domain: null });
  useTimelineAmplifyStore.setState({
    ...initialTimelineAmplifyFields(),
    amplifyModal: true,
    activeTimelineIndex: 2,
    activeTimelineName: 'Harbour',
    totalTimelineTab: columns,
  });
});

afterEach(() => jest.useRealTimers());

describe('Apply', () => {
  test('saves the choices, shows the banner at once, then writes the cache, resets and closes', async () => {
    // Left open on purpose, so the checks before resolve see the sheet in the middle of a save.
    const request = deferred();
    mockPut.mockReturnValue(request.promise);
    const { client, resets } = await openSheet();

    press('amplifier-switch-reply');
    press('time-shift-field');
    // The label has two spaces before "hours" and the value expected in the body ends in a space;
    // both must match to the character.
    fireEvent.press(screen.getByLabelText('20-24  hours ago'));
    press('amplifier-apply');
    // A second press while the save is open must not send a second request.
    press('amplifier-apply');
    await act(async () => {});

    expect(mockPut).toHaveBeenCalledTimes(1);
    // Only the three choices made differ from the stored setting: the filter goes on, reply goes
    // from true to false and the time shift is replaced. The other filters must come back
    // untouched.
    expect(mockPut).toHaveBeenCalledWith({
      selected_filters: {
        is_filter_turn_on: true,
        is_amplifier_allowed: true,
        home: {
          ...stored.home,
          shows: { ...stored.home!.shows, reply: false },
          time_zones: '20-24 ',
        },
        global_filters: stored.global_filters,
      },
    });
    // Both flags are up although the request has not been answered.
    expect(store()).toMatchObject({ isTimelineAmplifyTurnOn: true, isAlreadyAmplifyTurnOn: true });
    expect(store().amplifyModal).toBe(true);
    for (const id of ['amplifier-close', 'amplifier-clear-all', 'amplifier-apply']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }

    // Differs from the body sent, as reply is still true here. The cache check below therefore
    // shows that the server's answer is stored and not the draft.
    const saved = { ...stored, is_filter_turn_on: true };
    await act(async () => request.resolve({ selected_filters: saved }));
    expect(client.getQueryData(['Timeline-Setting'])).toEqual(saved);
    expect(store().amplifyModal).toBe(false);

    // Harbour is the active column and goes first, then the others in tab order. Steps of 1300 ms
    // give 0, 1300 and 2600, all within the 4000 ms.
    act(() => jest.advanceTimersByTime(4000));
    expect(resets).toEqual([
      { at: 0, key: ['Timeline', { type: 'Community-All', recommendedCommunitySlug: 'harbour' }] },
      { at: 1300, key: ['Timeline', { type: 'Following' }] },
      { at: 2600, key: ['Timeline', { type: 'Primary' }] },
    ]);
  });

  test('a failed save puts the flags back, closes and leaves the cache', async () => {
    // Gives the two flags different starting values, false and true, so a rollback that wrote the
    // same value to both would fail.
    useTimelineAmplifyStore.setState({ isAlreadyAmplifyTurnOn: true });
    const request = deferred();
    mockPut.mockReturnValue(request.promise);
    const { client, resets } = await openSheet();

    press('amplifier-apply');
    expect(store().isTimelineAmplifyTurnOn).toBe(true);
    await act(async () => request.reject({ status: 500, message: 'Server error' }));

    expect(store()).toMatchObject({
      isTimelineAmplifyTurnOn: false,
      isAlreadyAmplifyTurnOn: true,
      amplifyModal: false,
    });
    expect(client.getQueryData(['Timeline-Setting'])).toEqual(stored);
    // Well past 2600 ms, when the last reset of a successful save would have run.
    act(() => jest.advanceTimersByTime(5000));
    expect(resets).toEqual([]);
  });

  test('an answer without selected_filters keeps the cache; the resets still run', async () => {
    // The save itself succeeds; only the setting is absent from the answer, so there is nothing to
    // put in the cache.
    mockPut.mockResolvedValue({});
    const { client, resets } = await openSheet();
    press('amplifier-apply');
    await act(async () => {});
    act(() => jest.advanceTimersByTime(4000));
    expect(client.getQueryData(['Timeline-Setting'])).toEqual(stored);
    expect(resets).toHaveLength(3);
  });

  test('does not reopen a sheet the backdrop closed while it saved', async () => {
    const request = deferred();
    mockPut.mockReturnValue(request.promise);
    await openSheet();
    press('amplifier-apply');
    // Closes the modal while the request is open. The store action is a toggle, so a second
    // unconditional call at the end of the save would turn the flag back to true.
    act(() => store().actions.onToggleAmplifyModal());
    await act(async () => request.resolve({ selected_filters: stored }));
    expect(store().amplifyModal).toBe(false);
  });

  // Each row gives a name, the overrides for shows and whether the error line is expected. The
  // second row still has content switched on, so Apply is blocked without that line.
  test.each([
    ['all content off', { post: false, reblog: false, reply: false }, true],
    ['local only with both bridges off', { local_only: true }, false],
  ])('is blocked with %s', async (_name, shows, errorLine) => {
    // Both domain filters are off in each row. The row's overrides are spread last, so they win
    // over the stored switches: in the first row reblog and reply go from true to false.
    await openSheet({
      ...stored,
      home: {
        ...stored.home,
        shows: { ...stored.home!.shows, ...shows },
        domain_filters: { with_thread: false, with_bluesky: false },
      },
    });
    expect(screen.getByTestId('amplifier-apply')).toBeDisabled();
    expect(screen.getByTestId('amplifier-apply-blocked')).toBeTruthy();
    expect(screen.queryByText('* Please enable at least one content') !== null).toBe(errorLine);
    // Also covers the press itself: a blocked Apply must send nothing.
    press('amplifier-apply');
    expect(mockPut).not.toHaveBeenCalled();
  });
});

describe('Clear all', () => {
  test('saves the defaults whatever the switches say, turns the flag off and resets', async () => {
    useTimelineAmplifyStore.setState({ isTimelineAmplifyTurnOn: true });
    mockPut.mockResolvedValue({ selected_filters: { ...stored, home: defaultHomeSetting } });
    const { resets } = await openSheet();

    // Changes the draft first, so the default home setting in the body proves that the draft was
    // not used.
    press('amplifier-switch-reblog');
    press('amplifier-clear-all');
    await act(async () => {});
    // Only the home part is replaced by defaults; the global filters are sent back as they were
    // stored.
    expect(mockPut).toHaveBeenCalledWith({
      selected_filters: {
        is_filter_turn_on: false,
        is_amplifier_allowed: true,
        home: defaultHomeSetting,
        global_filters: stored.global_filters,
      },
    });
    await act(async () => {});
    expect(store()).toMatchObject({ isTimelineAmplifyTurnOn: false, amplifyModal: false });
    act(() => jest.advanceTimersByTime(4000));
    expect(resets.map((r) => r.at)).toEqual([0, 1300, 2600]);
  });

  test('a failure closes the sheet and keeps the flag', async () => {
    useTimelineAmplifyStore.setState({ isTimelineAmplifyTurnOn: true });
    // Clear all lowers the flag only after a successful save, so here it must simply stay on while
    // the sheet closes.
    mockPut.mockRejectedValue({ message: 'Network Error' });
    await openSheet();
    press('amplifier-clear-all');
    await act(async () => {});
    expect(store()).toMatchObject({ isTimelineAmplifyTurnOn: true, amplifyModal: false });
  });
});

test('a server login with Following on screen hides Posts and the time shift but saves them', async () => {
  // Hiding needs both conditions, a domain and column index 0; the default index of 2 would keep
  // the sections visible.
  useAuthStore.setState({ domain: 'mastodon.example' });
  useTimelineAmplifyStore.setState({ activeTimelineIndex: 0, activeTimelineName: 'Following' });
  // Never settles, so no follow-up work runs and the test looks at the request alone.
  mockPut.mockReturnValue(new Promise(() => {}));
  await openSheet();

  expect(screen.queryByTestId('amplifier-switch-post')).toBeNull();
  expect(screen.queryByText('Shift Timezone')).toBeNull();
  press('amplifier-apply');
  await act(async () => {});
  // Posts has no switch on screen here, yet its stored false must still reach the body.
  expect(mockPut.mock.calls[0][0].selected_filters.home).toMatchObject({
    shows: { post: false },
    time_zones: '',
  });
});

test('nothing can be saved before the setting has loaded; the draft comes from the first answer', async () => {
  const load = deferred<AmplifierSetting>();
  // Set before the render because the query reads on mount, and held open to keep the sheet in its
  // loading state.
  mockGet.mockReturnValue(load.promise);
  await openSheet(null);

  expect(screen.getByTestId('amplifier-loading')).toBeTruthy();
  // With no stored setting there is nothing to build a body from, so neither button may send one.
  press('amplifier-apply');
  press('amplifier-clear-all');
  await act(async () => {});
  expect(mockPut).not.toHaveBeenCalled();

  await act(async () => load.resolve(stored));
  // Posts is off in the stored setting, so the unchecked switch shows the draft was filled from
  // the answer that just arrived.
  expect(screen.getByTestId('amplifier-switch-post')).not.toBeChecked();
  expect(screen.getByText('Live')).toBeTruthy();
  expect(screen.getByTestId('amplifier-apply')).not.toBeDisabled();
});
