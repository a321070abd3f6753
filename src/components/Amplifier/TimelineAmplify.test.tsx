/*
 * Drives the home banner with mocked reads and writes under fake timers, checking the request body
 * and then what follows the answer. Each test starts with the filter on and four columns in the
 * store. The render helper records every timeline reset with its time and query key, so the
 * stagger can be compared as a plain list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AmplifierSetting } from '@/services/types/timeline';
import {
  initialTimelineAmplifyFields,
  useTimelineAmplifyStore,
} from '@/store/useTimelineAmplifyStore';

import { deferred } from '@/test-support/amplifierTesting';
import { mockGet, mockPut, renderHomeAmplifier } from '@/test-support/homeAmplifierTesting';
import { TimelineAmplify } from './TimelineAmplify';

// The helper is fetched inside the factory because jest lifts jest.mock above the imports, where
// imported names are not ready yet.
jest.mock('@/services/statuses/statusActions', () =>
  jest.requireActual('@/test-support/homeAmplifierTesting').statusesWithMockedWrite(),
);
jest.mock('@/services/timeline/timelineSetting', () =>
  jest.requireActual('@/test-support/homeAmplifierTesting').timelineWithMockedRead(),
);

const stored: AmplifierSetting = {
  is_filter_turn_on: true,
  is_amplifier_allowed: true,
  home: {
    shows: { post: true, reblog: false, reply: true, local_only: false, remote_only: false },
    domain_filters: { with_thread: false, with_bluesky: true },
    time_zones: '12-16',
    block_filters: { thread: false, bluesky: true },
  },
  global_filters: { block_filters: { thread: true, bluesky: false } },
};

/**
 * Passing null stands for a setting that has not loaded. The spy is set after the render, so
 * invalidations made while mounting are not recorded.
 */
async function showBanner(setting: AmplifierSetting | null = stored) {
  const view = await renderHomeAmplifier(<TimelineAmplify />, setting);
  return { ...view, invalidate: jest.spyOn(view.client, 'invalidateQueries') };
}

/**
 * Reads the store afresh on each call; a state object kept from before an update would still show
 * the old values.
 */
const store = () => useTimelineAmplifyStore.getState();

beforeEach(() => {
  jest.useFakeTimers();
  // setState merges into a store shared by the tests, so the initial fields come first to wipe
  // what an earlier test left, and the overrides follow.
  useTimelineAmplifyStore.setState({
    ...initialTimelineAmplifyFields(),
    isTimelineAmplifyTurnOn: true,
    totalTimelineTab: [
      { key: 'first', title: 'Following', queryKey: 'Following', querySlug: null },
      { key: 'second', title: 'My Communities', queryKey: 'Primary', querySlug: null },
      { key: 'third', title: 'Harbour', queryKey: 'Community-All', querySlug: 'harbour' },
      { key: '4', title: 'Tides', queryKey: 'Community-All', querySlug: 'tides' },
    ],
  });
});

afterEach(() => jest.useRealTimers());

test('Turn Off sends the stored filters with the switch off, then refetches and resets 1000 ms apart', async () => {
  const request = deferred();
  mockPut.mockReturnValue(request.promise);
  const { resets, invalidate } = await showBanner();

  fireEvent.press(screen.getByText('Turn Off'));
  // The second press comes before the request has settled, and the component's running ref must
  // stop it even if the button has not yet been redrawn as disabled.
  fireEvent.press(screen.getByTestId('amplifier-turn-off'));
  await act(async () => {});
  expect(mockPut).toHaveBeenCalledTimes(1);
  expect(mockPut).toHaveBeenCalledWith({
    selected_filters: { ...stored, is_filter_turn_on: false },
  });
  expect(screen.getByTestId('amplifier-turn-off')).toBeDisabled();
  expect(screen.getByTestId('amplifier-settings')).toBeDisabled();
  // Turn Off does not act ahead of the answer: the flag stays on while the request is open.
  expect(store().isTimelineAmplifyTurnOn).toBe(true);

  // This answer still says is_filter_turn_on: true, so the flag going off below comes from the
  // success of the save, not from its content.
  await act(async () => request.resolve({ selected_filters: stored }));
  expect(store().isTimelineAmplifyTurnOn).toBe(false);
  expect(invalidate).toHaveBeenCalledWith({ queryKey: ['Timeline-Setting'] });
  // Four columns at 1000 ms steps fall at 0, 1000, 2000 and 3000, so 3000 ms just reaches the
  // last.
  act(() => jest.advanceTimersByTime(3000));
  expect(resets).toEqual([
    { at: 0, key: ['Timeline', { type: 'Following' }] },
    { at: 1000, key: ['Timeline', { type: 'Primary' }] },
    { at: 2000, key: ['Timeline', { type: 'Community-All', recommendedCommunitySlug: 'harbour' }] },
    { at: 3000, key: ['Timeline', { type: 'Community-All', recommendedCommunitySlug: 'tides' }] },
  ]);
});

test('a failed Turn Off keeps the banner on and the buttons usable again', async () => {
  mockPut.mockRejectedValue({ status: 500, message: 'Server error' });
  const { resets } = await showBanner();
  fireEvent.press(screen.getByTestId('amplifier-turn-off'));
  await act(async () => {});
  // Longer than the 3000 ms a successful run needs, so an empty list means no reset was scheduled
  // at all.
  act(() => jest.advanceTimersByTime(5000));
  expect(store().isTimelineAmplifyTurnOn).toBe(true);
  expect(resets).toEqual([]);
  expect(screen.getByTestId('amplifier-turn-off')).not.toBeDisabled();
});

test('Turn Off waits for the setting, so the defaults never replace it', async () => {
  await showBanner(null);
  expect(screen.getByTestId('amplifier-turn-off')).toBeDisabled();
  fireEvent.press(screen.getByTestId('amplifier-turn-off'));
  await act(async () => {});
  expect(mockPut).not.toHaveBeenCalled();
});

test('the settings button opens the sheet and refetches the setting', async () => {
  await showBanner();
  // Drops the calls made while mounting but keeps the mock's behaviour, so the single call counted
  // below belongs to the press.
  mockGet.mockClear();
  fireEvent.press(screen.getByTestId('amplifier-settings'));
  await act(async () => {});
  expect(store().amplifyModal).toBe(true);
  expect(mockGet).toHaveBeenCalledTimes(1);
});
