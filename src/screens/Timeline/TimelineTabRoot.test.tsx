/*
 * Renders the home screen with its service hooks replaced by canned query results, then checks
 * what reaches the tabs, the timeline stores and the route parameters. The stores, the header and
 * the pager are the real ones, so a press runs through real handlers into real store state. Each
 * column's list is a stub that prints the query it was given and records its turn. `standHome`
 * must run before a render, since it gives the hooks their answers. A test wanting another answer
 * overrides one hook afterwards and calls `rerender` if the screen is already up, because the
 * mocks notify nobody.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { EMPTY_TIMELINE_MESSAGE } from '@/components/Timeline/TimelineList/TimelineEmpty';
import { columnTestClient } from '@/test-support/timelineTestHelpers';
import {
  useAccountInfoQuery,
  useVerifyAccountCredentialQuery,
} from '@/services/account/accountInfo';
import { useLocalInstanceCommunitiesQuery } from '@/services/community/communities';
import { usePinnedColumnQuery } from '@/services/pinnedColumns/pinnedColumns';
import { useTimelineSettingQuery } from '@/services/timeline/timelineSetting';
import type { AmplifierSetting } from '@/services/types/timeline';
import { useAuthStore } from '@/store/useAuthStore';
import {
  initialTimelineAmplifyFields,
  useTimelineAmplifyStore,
} from '@/store/useTimelineAmplifyStore';
import { useTimelineRefreshStore } from '@/store/useTimelineRefreshStore';

import { ACCOUNT_LOAD_FAILED, TimelineTabRoot } from './TimelineTabRoot';

/**
 * One object that tests mutate before rendering; `useRoute` hands it out by reference. The `mock`
 * prefix matters: Jest hoists `jest.mock` calls above the imports and lets a factory refer only to
 * outer variables named that way.
 */
const mockRoute: { params?: { column?: string } } = {};
const mockSetParams = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `setParams` is the same function on each call, so one spy sees every address change however
  // often the screen is drawn.
  useNavigation: () => ({ dispatch: jest.fn(), setParams: mockSetParams }),
  useRoute: () => mockRoute,
  useFocusEffect: jest.fn(),
}));
jest.mock('@/services/account/accountInfo', () => ({
  useVerifyAccountCredentialQuery: jest.fn(),
  useAccountInfoQuery: jest.fn(),
}));
jest.mock('@/services/community/communities', () => ({
  useLocalInstanceCommunitiesQuery: jest.fn(),
}));
jest.mock('@/services/pinnedColumns/pinnedColumns', () => ({ usePinnedColumnQuery: jest.fn() }));
// Only the query hook is replaced; the module's other exports stay real for whatever imports them.
jest.mock('@/services/timeline/timelineSetting', () => ({
  ...jest.requireActual('@/services/timeline/timelineSetting'),
  useTimelineSettingQuery: jest.fn(),
}));
jest.mock('@/components/Timeline/Home/usePushTokenRegistration', () => ({
  usePushTokenRegistration: jest.fn(),
}));
// This stub copies nothing from the setting into the store, so a test that needs
// `isAlreadyAmplifyTurnOn` sets it by hand.
jest.mock('@/components/Timeline/Home/useAmplifierSync', () => ({ useAmplifierSync: jest.fn() }));
jest.mock('@/components/Timeline/Home/HomeAmplifierHost', () => ({
  HomeAmplifierHost: () => null,
}));
// The turn each column was last drawn with, by its list's test id.
const mockTurns = new Map<string, string | undefined>();
// Stands in for a column's list and makes its props visible as text and test id. A list not yet
// allowed to draw rows gets the suffix `-no-rows`, so an exact search for `timeline-list-second`
// misses it until `drawsRows` becomes true.
jest.mock('@/components/Timeline/TimelineList/MemorizedTabWrapper', () => {
  // Loaded inside the factory, because the hoisted factory cannot use the file's imports.
  const { Text } = jest.requireActual('react-native');
  return {
    MemorizedTabWrapper: ({
      queryKey,
      querySlug,
      testID,
      drawsRows,
      turnAfter,
    }: {
      queryKey: string;
      querySlug?: string;
      testID: string;
      drawsRows: boolean;
      turnAfter?: string;
    }) => {
      mockTurns.set(testID, turnAfter);
      // A missing slug prints as `absent` and an empty one as `""`, so `Primary:""` and
      // `Community-All:absent` tell the two cases apart.
      return (
        <Text testID={`${testID}${drawsRows ? '' : '-no-rows'}`}>
          {`${queryKey}:${querySlug === undefined ? 'absent' : JSON.stringify(querySlug)}`}
        </Text>
      );
    },
  };
});

/**
 * `jest.mocked` only adds the mock types; these are the very functions the screen imports.
 */
const mocked = {
  account: jest.mocked(useVerifyAccountCredentialQuery),
  info: jest.mocked(useAccountInfoQuery),
  communities: jest.mocked(useLocalInstanceCommunitiesQuery),
  pins: jest.mocked(usePinnedColumnQuery),
  setting: jest.mocked(useTimelineSettingQuery),
};
/**
 * A settled, successful query unless `fields` says otherwise, as they are spread last. `refetch`
 * has to return a promise, because the amplifier press chains `.finally` onto it. The cast to
 * `never` lets one helper fit the differing return types of the five hooks.
 */
const query = (fields: Record<string, unknown>) =>
  ({ isPending: false, isError: false, refetch: jest.fn(async () => ({})), ...fields }) as never;

const SETTING_ON: AmplifierSetting = {
  is_filter_turn_on: true,
  is_amplifier_allowed: true,
  home: { shows: { post: true, reblog: true, reply: true, local_only: false, remote_only: false } },
};

/**
 * Sets all five hooks at once, so a single override must come after it or be overwritten. With the
 * defaults the home has four columns: Following, My Communities, the primary community Reef Life,
 * and the pinned Kelp. `setting` is undefined by default, which keeps the amplifier icon away. The
 * mocks ignore the `enabled` option, so answers are there from the first drawing.
 */
function standHome({
  communities = [{ slug: 'reef', name: 'Reef Life', is_primary: true }] as unknown,
  setting = undefined as AmplifierSetting | undefined,
} = {}) {
  mocked.account.mockReturnValue(query({ data: { id: 'me' } }));
  mocked.info.mockReturnValue(query({ data: { id: 'me', avatar: '' } }));
  mocked.communities.mockReturnValue(query({ data: communities }));
  mocked.pins.mockReturnValue(
    query({ data: [{ id: 7, pin_type: 'community', pinned_obj: { slug: 'kelp', name: 'Kelp' } }] }),
  );
  mocked.setting.mockReturnValue(query({ data: setting }));
}

const client = columnTestClient();
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(() => {
  // Clears recorded calls but keeps return values, so each test still states its own answers
  // through `standHome`.
  jest.clearAllMocks();
  mockTurns.clear();
  mockRoute.params = undefined;
  // The stores are module singletons that outlive a test; without this, a column chosen in one
  // test would still be active in the next.
  useTimelineAmplifyStore.setState(initialTimelineAmplifyFields());
  // `userId` equals the mocked account's id, so the effect that asks again for a differing account
  // stays quiet.
  useAuthStore.setState({ authToken: 'token', userId: 'me', domain: null });
});

test('the columns take the store, and a tab press selects a column by place and name', () => {
  standHome();
  render(<TimelineTabRoot />, { wrapper });
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
    'Following',
    'My Communities',
    'Reef Life',
    'Kelp',
  ]);
  expect(screen.getByText('Following:""')).toBeTruthy();
  expect(screen.getByText('Primary:""')).toBeTruthy();
  // The keys arrive through the screen's layout effect; a pinned column's key is its pin id as a
  // string, 7 becoming `'7'`.
  expect(useTimelineAmplifyStore.getState().totalTimelineTab.map((c) => c.key)).toEqual([
    'first',
    'second',
    'third',
    '7',
  ]);

  fireEvent.press(screen.getByTestId('home-tab-third'));
  expect(useTimelineAmplifyStore.getState()).toMatchObject({
    activeTimelineIndex: 2,
    activeTimelineName: 'Reef Life',
  });
  // The address names the column shown: its slug, a name for "My Communities", none for the first.
  expect(mockSetParams).toHaveBeenLastCalledWith({ column: 'reef' });
  fireEvent.press(screen.getByTestId('home-tab-second'));
  expect(mockSetParams).toHaveBeenLastCalledWith({ column: 'my-communities' });
  fireEvent.press(screen.getByTestId('home-tab-first'));
  expect(mockSetParams).toHaveBeenLastCalledWith({ column: undefined });
});

// `turnAfter` holds the slug of the nearest community column to the left. Reef is the first, so it
// waits for nobody; Kelp (7) waits for `reef`; Harbour (9) looks past the hashtag column 8 and
// waits for `kelp`. The hashtag column itself has an empty turn.
test('each community column takes its turn after the community column to its left', () => {
  standHome();
  mocked.pins.mockReturnValue(
    query({
      data: [
        { id: 7, pin_type: 'community', pinned_obj: { slug: 'kelp', name: 'Kelp' } },
        { id: 8, pin_type: 'hashtag', pinned_obj: { slug: 'tide', name: 'Tide' } },
        { id: 9, pin_type: 'community', pinned_obj: { slug: 'harbour', name: 'Harbour' } },
      ],
    }),
  );
  render(<TimelineTabRoot />, { wrapper });
  expect(Object.fromEntries(mockTurns)).toEqual({
    'timeline-list-first': '',
    'timeline-list-second': '',
    'timeline-list-third': '',
    'timeline-list-7': 'reef',
    'timeline-list-8': '',
    'timeline-list-9': 'kelp',
  });
});

test('a column draws rows once it has been on screen: chosen, or coming into view in a swipe', () => {
  standHome();
  render(<TimelineTabRoot />, { wrapper });
  // Lists the columns whose rows are drawn, leaving out those still carrying the `-no-rows`
  // suffix.
  const drawing = () =>
    ['first', 'second', 'third', '7'].filter((key) => screen.queryByTestId(`timeline-list-${key}`));
  expect(drawing()).toEqual(['first']);

  fireEvent.press(screen.getByTestId('home-tab-second'));
  expect(drawing()).toEqual(['first', 'second']);

  // Half-way from the second page to the third: the third comes into view.
  const page = screen.getByTestId('home-columns');
  // At offset 1125 the window covers 1125 to 1875. The third page starts at 1500 and is half
  // visible, while the fourth starts at 2250 and stays without rows.
  fireEvent.scroll(page, {
    nativeEvent: {
      contentOffset: { x: 1.5 * 750, y: 0 },
      contentSize: { width: 4 * 750, height: 1334 },
      layoutMeasurement: { width: 750, height: 1334 },
    },
  });
  // `first` is off screen by now but still listed: a column that has drawn rows keeps them.
  expect(drawing()).toEqual(['first', 'second', 'third']);
});

test.each([
  ['a pinned community', 'kelp', 3, 'Kelp'],
  ['"My Communities"', 'my-communities', 1, 'My Communities'],
])('opened at the address of %s, the home shows that column', (_case, column, index, name) => {
  // Set before the render, so the address is already there when the columns are first drawn.
  mockRoute.params = { column };
  standHome();
  render(<TimelineTabRoot />, { wrapper });
  expect(useTimelineAmplifyStore.getState()).toMatchObject({
    activeTimelineIndex: index,
    activeTimelineName: name,
  });
  expect(screen.getByRole('tab', { name })).toBeSelected();
});

test('an address naming no column leaves "Following" shown', () => {
  mockRoute.params = { column: 'gone' };
  standHome();
  render(<TimelineTabRoot />, { wrapper });
  expect(useTimelineAmplifyStore.getState().activeTimelineIndex).toBe(0);
  // The unmatched address is left as it is, not rewritten to the column shown.
  expect(mockSetParams).not.toHaveBeenCalled();
});

test('a column without a title still draws the tab bar', () => {
  // Differs from the default only in lacking `is_primary`, which is enough to leave the third
  // column without a title.
  standHome({ communities: [{ slug: 'reef', name: 'Reef Life' }] });
  render(<TimelineTabRoot />, { wrapper });
  expect(screen.getByTestId('home-tab-third').props.accessibilityLabel).toBe('');
  expect(screen.getByText('Community-All:absent')).toBeTruthy();
  fireEvent.press(screen.getByTestId('home-tab-third'));
  expect(useTimelineAmplifyStore.getState().activeTimelineName).toBe('');
});

test('a failed account says so, with a Refresh that asks again', async () => {
  standHome();
  const refetch = jest.fn(async () => ({}));
  // Both fields count: the screen shows the failure only for an error with no account data, so an
  // error beside data already held would keep the columns up.
  mocked.account.mockReturnValue(query({ isError: true, data: undefined, refetch }));
  const { rerender } = render(<TimelineTabRoot />, { wrapper });
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(screen.getByText(ACCOUNT_LOAD_FAILED)).toBeTruthy();
  expect(screen.queryByText(EMPTY_TIMELINE_MESSAGE)).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Refresh' })));
  expect(refetch).toHaveBeenCalled();

  // The retry's answer does not reach the mocked hook, so the recovered account is put in by hand
  // and the screen drawn again.
  mocked.account.mockReturnValue(query({ data: { id: 'me' } }));
  rerender(<TimelineTabRoot />);
  expect(screen.getByTestId('home-screen')).toBeTruthy();
});

test('the first columns draw before the account, its information and the pins arrive', () => {
  standHome();
  mocked.account.mockReturnValue(query({ data: undefined, isPending: true }));
  mocked.info.mockReturnValue(query({ data: undefined, isPending: true }));
  mocked.pins.mockReturnValue(query({ data: undefined, isPending: true }));
  const { rerender } = render(<TimelineTabRoot />, { wrapper });
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(screen.getByText('Following:""')).toBeTruthy();
  // Three tabs, as the fourth comes from the pins, which are still pending.
  expect(screen.getAllByRole('tab')).toHaveLength(3);
  const pager = screen.getByTestId('home-columns');

  // The pinned column joins once the pins are there, without the columns drawn being redrawn.
  standHome();
  rerender(<TimelineTabRoot />);
  // `toBe` compares identity: the pager must be the same mounted element, since a remount would
  // throw away the columns already drawn.
  expect(screen.getByTestId('home-columns')).toBe(pager);
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
    'Following',
    'My Communities',
    'Reef Life',
    'Kelp',
  ]);
});

describe('amplifier controls', () => {
  test('are left out until the setting allows the amplifier', () => {
    standHome({ setting: { ...SETTING_ON, is_amplifier_allowed: false } });
    render(<TimelineTabRoot />, { wrapper });
    expect(screen.queryByTestId('home-amplifier')).toBeNull();
  });

  test('with the amplifier already on, its icon turns the filter on instead of opening the sheet', async () => {
    standHome({ setting: SETTING_ON });
    // Set after `beforeEach` has reset the store and before the press, whose handler reads the
    // flag from the store once the refetch settles.
    useTimelineAmplifyStore.setState({ isAlreadyAmplifyTurnOn: true });
    render(<TimelineTabRoot />, { wrapper });
    expect(screen.queryByTestId('home-amplifier-settings')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('home-amplifier')));
    await waitFor(() =>
      expect(useTimelineAmplifyStore.getState().isTimelineAmplifyTurnOn).toBe(true),
    );
    expect(useTimelineAmplifyStore.getState().amplifyModal).toBe(false);

    // The settings button toggles the sheet before it refetches, so nothing has to be awaited
    // here.
    fireEvent.press(screen.getByTestId('home-amplifier-settings'));
    expect(useTimelineAmplifyStore.getState().amplifyModal).toBe(true);
  });

  test('with the amplifier off, its icon opens the sheet after refetching the setting', async () => {
    standHome({ setting: { ...SETTING_ON, is_filter_turn_on: false } });
    render(<TimelineTabRoot />, { wrapper });
    await act(async () => {
      // A second press while the setting is asked again is ignored: the sheet stays open.
      fireEvent.press(screen.getByTestId('home-amplifier'));
      // Both presses fall before the refetch promise can settle, while the running flag set by the
      // first is still up.
      fireEvent.press(screen.getByTestId('home-amplifier'));
    });
    await waitFor(() => expect(useTimelineAmplifyStore.getState().amplifyModal).toBe(true));
    // `mockReturnValue` hands out one object for every drawing, so the first result's `refetch`
    // counts the calls of the whole test.
    expect(mocked.setting.mock.results[0].value.refetch).toHaveBeenCalledTimes(1);
  });
});

test('the logo asks the columns to refresh', () => {
  standHome();
  render(<TimelineTabRoot />, { wrapper });
  // `beforeEach` does not reset the refresh store, so the counter is compared with its earlier
  // value instead of a fixed number.
  const before = useTimelineRefreshStore.getState().refreshRequest;
  fireEvent.press(screen.getByTestId('home-logo-button'));
  expect(useTimelineRefreshStore.getState()).toMatchObject({
    isRefresh: true,
    refreshRequest: before + 1,
  });
});
