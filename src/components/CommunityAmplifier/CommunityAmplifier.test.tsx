/*
 * Exercises the community amplifier's sheet and banner against a real query client, with only the
 * two network calls replaced. Each test seeds the cache and the stores, presses buttons by test
 * ID, then settles the request by hand or through a ready promise. Checked after that are the
 * payload sent, the cached setting, the community store and which feeds were reset. The home
 * timeline's store is set up as well, to show that the community's sheet neither depends on it nor
 * changes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, renderWithClient } from '@/test-support/amplifierTesting';
import { defaultContentAmplifier } from '@/services/timeline/amplifierDefaults';
import type { CommunityAmplifierSetting } from '@/services/types/communityDetail';
import { useTimelineAmplifyStore as useCommunityAmplifyStore } from '@/store/useCommunityAmplifyStore';
import { useTimelineAmplifyStore as useHomeAmplifyStore } from '@/store/useTimelineAmplifyStore';

import { CommunityAmplifierBoard } from './CommunityAmplifierBoard';
import { CommunityAmplifyRoot } from './CommunityAmplifyRoot';

/**
 * Jest lifts mock factories above the imports and lets them refer only to outer variables whose
 * names begin with "mock", so the prefix has to stay.
 */
const mockPut = jest.fn();
const mockGet = jest.fn();

// The real module is spread in first, so the components keep using the genuine cache key helper.
// The two hooks are then swapped for ones that run on real react-query, which keeps pending
// states, errors and cache writes as they are in the app.
jest.mock('@/services/community/communityAmplifier', () => {
  const actual = jest.requireActual('@/services/community/communityAmplifier');
  const { useMutation, useQuery } = jest.requireActual('@tanstack/react-query');
  const { useSingleFlight } = jest.requireActual('@/util/useSingleFlight');
  return {
    ...actual,
    useCommunityTimelineSettingQuery: (slug: string) =>
      useQuery({
        queryKey: actual.communityTimelineSettingKey(slug),
        // The call is wrapped in a function so that the mock is looked up when the query runs,
        // after beforeEach or the test has given it an answer.
        queryFn: () => mockGet(slug),
      }),
    useCommunityDetailTimelineAmplifySettingMutation: () =>
      useSingleFlight().guard('', useMutation({ mutationFn: (vars: unknown) => mockPut(vars) })),
  };
});

const setting: CommunityAmplifierSetting = {
  is_filter_turn_on: false,
  shows: { post: true, reblog: true, reply: false, local_only: false, remote_only: false },
  domain_filters: { with_thread: true, with_bluesky: false },
  time_zones: '0-4',
  block_filters: { thread: false, bluesky: true },
};

const S = 'harbour';
/**
 * Written out by hand, so a change to the key helper makes the cache checks fail.
 */
const key = ['Community-Timeline-Setting', { slug: S }];
/**
 * Order matters here: the recorded resets are compared as a list, with the recommended feed first.
 */
const feeds = [
  ['Timeline', { type: 'Community-Recommended', recommendedCommunitySlug: S }],
  ['Timeline', { type: 'Community-Detail-All', recommendedCommunitySlug: S }],
];

/**
 * The cache is filled before the first render, so the components find the setting at once; null
 * leaves the cache empty. resetQueries is replaced by a resolved promise because the code under
 * test chains a catch onto it, and because a real reset is not needed to see its arguments. The
 * empty act lets effects and settled promises finish.
 */
async function renderUi(
  ui: React.ReactElement,
  cached: CommunityAmplifierSetting | null = setting,
) {
  const view = renderWithClient(ui, (client) => {
    if (cached) client.setQueryData(key, cached);
  });
  const reset = jest.spyOn(view.client, 'resetQueries').mockResolvedValue(undefined);
  await act(async () => {});
  return { ...view, reset };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const community = () => useCommunityAmplifyStore.getState();

beforeEach(() => {
  mockPut.mockReset();
  // By default the fetch never settles, so the refetch at mounting cannot overwrite the seeded
  // setting during a test.
  mockGet.mockReset().mockReturnValue(new Promise(() => {}));
  // Both stores live at module level and outlast a test, so their state is set anew each time.
  useCommunityAmplifyStore.setState({ isTimelineAmplifyTurnOn: false, amplifyModal: true });
  useHomeAmplifyStore.setState({ activeTimelineIndex: 0, isTimelineAmplifyTurnOn: false });
});

describe('CommunityAmplifyRoot', () => {
  test('Apply saves the draft, writes the answer, closes and resets exactly the two feeds', async () => {
    const saved = { ...setting, is_filter_turn_on: true, time_zones: '4-8' };
    const request = deferred();
    mockPut.mockReturnValue(request.promise);
    const { client, reset } = await renderUi(<CommunityAmplifyRoot slug={S} />);

    // Fetched again at opening although cached; the draft is the cached one.
    expect(mockGet).toHaveBeenCalledWith(S);
    // Shown to everyone, whichever home column was last on screen.
    expect(screen.getByTestId('amplifier-switch-post')).toBeTruthy();
    expect(screen.getByText('Live')).toBeTruthy();
    press('time-shift-field');
    fireEvent.press(screen.getByLabelText('4-8 hours ago'));
    // Both buttons are pressed before the first request has an answer; only the Apply may reach
    // the server.
    press('amplifier-apply');
    press('amplifier-clear-all');
    await act(async () => {});

    expect(mockPut).toHaveBeenCalledTimes(1);
    // The cached setting has the filter off, yet Apply sends it on, together with the newly picked
    // time range and the remaining fields unchanged.
    expect(mockPut).toHaveBeenCalledWith({
      slug: S,
      payload: { amplifier_setting: { ...setting, time_zones: '4-8', is_filter_turn_on: true } },
    });
    // The sheet stays open until the answer arrives.
    expect(community().amplifyModal).toBe(true);
    expect(useHomeAmplifyStore.getState().isTimelineAmplifyTurnOn).toBe(false);

    await act(async () => request.resolve({ amplifier_setting: saved }));
    expect(client.getQueryData(key)).toEqual(saved);
    // The saved answer has the filter on, but the sheet does not write that to the store's flag,
    // which keeps the false from beforeEach.
    expect(community()).toEqual(
      expect.objectContaining({ amplifyModal: false, isTimelineAmplifyTurnOn: false }),
    );
    expect(reset.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(feeds);
  });

  test('a failed Apply keeps the sheet open with the choices, cache and feeds untouched', async () => {
    mockPut.mockRejectedValue({ status: 500, message: 'Server error' });
    const { client, reset } = await renderUi(<CommunityAmplifyRoot slug={S} />);
    press('amplifier-switch-reply');
    press('amplifier-apply');
    await act(async () => {});

    // Open sheet, the changed switch still ticked and Apply enabled again: the user can retry
    // without choosing anew. The cache still holds the setting from before.
    expect(community().amplifyModal).toBe(true);
    expect(screen.getByTestId('amplifier-switch-reply')).toBeChecked();
    expect(screen.getByTestId('amplifier-apply')).not.toBeDisabled();
    expect(client.getQueryData(key)).toEqual(setting);
    expect(reset).not.toHaveBeenCalled();
  });

  test('Clear all sends the defaults; an answer without a setting leaves the cache', async () => {
    // An answer without amplifier_setting counts as a success: the cache write is skipped, but the
    // sheet still closes and both feeds are reset.
    mockPut.mockResolvedValue({});
    const { client, reset } = await renderUi(<CommunityAmplifyRoot slug={S} />);
    press('amplifier-clear-all');
    await act(async () => {});

    expect(mockPut.mock.calls[0][0].payload.amplifier_setting).toMatchObject({
      is_filter_turn_on: false,
      shows: defaultContentAmplifier,
      time_zones: '',
    });
    expect(client.getQueryData(key)).toEqual(setting);
    expect(community().amplifyModal).toBe(false);
    expect(reset).toHaveBeenCalledTimes(2);
  });

  test('nothing saves before the setting has loaded', async () => {
    const load = deferred<CommunityAmplifierSetting>();
    mockGet.mockReturnValue(load.promise);
    await renderUi(<CommunityAmplifyRoot slug={S} />, null);
    expect(screen.getByTestId('amplifier-apply')).toBeDisabled();
    // There is no draft until the setting arrives, so this press must end without a request.
    press('amplifier-clear-all');
    await act(async () => {});
    expect(mockPut).not.toHaveBeenCalled();

    await act(async () => load.resolve(setting));
    // The loaded setting has reply false, which shows that the draft was built from the late
    // answer.
    expect(screen.getByTestId('amplifier-switch-reply')).not.toBeChecked();
  });
});

describe('CommunityAmplifierBoard', () => {
  // The first case goes from a cached record with the filter on to the same record with only that
  // field changed. In the second there is no record, so nothing but the switch can be sent.
  test.each([
    [
      'the cached record with the switch off',
      { ...setting, is_filter_turn_on: true },
      { ...setting, is_filter_turn_on: false },
    ],
    ['the switch alone without a cached record', null, { is_filter_turn_on: false }],
  ])('Turn Off sends %s', async (_name, cached, sent) => {
    useCommunityAmplifyStore.setState({ isTimelineAmplifyTurnOn: true });
    const request = deferred();
    mockPut.mockReturnValue(request.promise);
    const { client, reset } = await renderUi(<CommunityAmplifierBoard communityId={S} />, cached);

    // Two presses in a row, with no wait between them, must give one request.
    press('amplifier-turn-off');
    press('amplifier-turn-off');
    await act(async () => {});
    expect(mockPut).toHaveBeenCalledTimes(1);
    expect(mockPut).toHaveBeenCalledWith({ slug: S, payload: { amplifier_setting: sent } });
    expect(screen.getByTestId('amplifier-settings')).toBeDisabled();

    // The answer replaces the cached record, and only then are the feeds reset and the store's
    // flag turned off.
    await act(async () => request.resolve({ amplifier_setting: { ...setting } }));
    expect(client.getQueryData(key)).toEqual(setting);
    expect(reset.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(feeds);
    expect(community().isTimelineAmplifyTurnOn).toBe(false);
  });

  test('a failed Turn Off changes nothing; the settings button opens the sheet', async () => {
    useCommunityAmplifyStore.setState({ isTimelineAmplifyTurnOn: true, amplifyModal: false });
    mockPut.mockRejectedValue({ message: 'Network Error' });
    const { reset } = await renderUi(<CommunityAmplifierBoard communityId={S} />);
    press('amplifier-turn-off');
    await act(async () => {});
    // The flag was set to true above and must survive the rejected request, so the banner's state
    // still matches the server.
    expect(community().isTimelineAmplifyTurnOn).toBe(true);
    expect(reset).not.toHaveBeenCalled();

    press('amplifier-settings');
    expect(community().amplifyModal).toBe(true);
  });
});
