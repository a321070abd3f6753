/*
 * Tests a community's screen with its tabs, header, About section and compose button. Two fakes
 * feed it: `general` stands in for `apiGeneral`, and `adapter` answers what goes through
 * `backendClient`. Both read the variables below at the time of a request, so a test sets `bio`,
 * `guides` or `filterOn` first and then calls `renderScreen`. The feeds answer with the posts "a1"
 * and "a2" for All and "r1" for Recommended, which tells them apart on screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import type { ReactNode } from 'react';

import { page } from '@/test-support/timelineTestHelpers';
import { apiGeneral, type ApiGeneralArgs } from '@/services/api/apiGeneral';
import { backendClient } from '@/services/api/backendClient';
import { profileInfoKey } from '@/services/profile/profileInfo';
import { useAuthStore } from '@/store/useAuthStore';
import { useTimelineAmplifyStore } from '@/store/useCommunityAmplifyStore';
import { useSearchStore } from '@/store/useSearchStore';

import { LocalCommunityInstance, TAB_STACK_ROUTE } from './LocalCommunityInstance';

// Only the request function is replaced; the module's other exports stay real.
jest.mock('@/services/api/apiGeneral', () => ({
  ...jest.requireActual('@/services/api/apiGeneral'),
  apiGeneral: jest.fn(),
}));
// There is no stored domain in these tests, so none is read from the device's storage.
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppDomain: jest.fn(async () => null),
}));

const api = jest.mocked(apiGeneral);
let bio = 'Boats and knots.';
let filterOn = false;
let guides: unknown = [];
let tags: unknown = [];
let profileFails = false;

/**
 * Keyed by a piece of the url. The values are functions, so `filterOn` is read when the request
 * comes and not when this table is built.
 */
const backend: Record<string, () => unknown> = {
  get_community_details_profile: () => ({
    data: { community_slug: 'sail', community_name: 'Sailing', is_joined: false },
  }),
  amplifier_setting: () => ({ amplifier_setting: { is_filter_turn_on: filterOn } }),
};

const adapter: AxiosAdapter = async (config) => {
  const url = config.url ?? '';
  // The first key found in the url wins. An unknown url still resolves, with status 404 and an
  // empty object, because this adapter does not reject by status.
  const hit = Object.keys(backend).find((part) => url.includes(part));
  return {
    data: JSON.stringify(hit ? backend[hit]() : {}),
    status: hit ? 200 : 404,
    statusText: '',
    headers: {},
    config,
  };
};

/**
 * Answers by the first fragment that matches, so the order counts for a url holding more than one
 * of them. The two feeds return early because `page` builds their whole answer; the others are
 * wrapped in `data` at the end. An unmatched url gets an empty object.
 */
function general(args: ApiGeneralArgs): Promise<never> {
  const url = args.url;
  let data: unknown = {};
  if (url.includes('/community/recommended')) return Promise.resolve(page(['r1'])) as never;
  if (url.includes('/community/all')) return Promise.resolve(page(['a1', 'a2'])) as never;
  if (url.includes('community_bio'))
    data = { bio, bot_account: '@bot', bot_account_id: '9', guides };
  else if (url.includes('bio_hashtags')) data = { data: tags };
  else if (url.includes('/communities/')) data = { data: [], meta: {} };
  else if (url.includes('amplifier_settings'))
    data = { selected_filters: { is_amplifier_allowed: true } };
  else if (url.includes('show_details')) {
    // A rejection, as when the network is down, not an answer with an error status.
    if (profileFails) return Promise.reject(new Error('offline')) as never;
    data = { data: { id: '1', primary_community_slug: 'reef' } };
  }
  return Promise.resolve({ data }) as never;
}

beforeAll(() => {
  backendClient.defaults.adapter = adapter;
});
beforeEach(() => {
  // A reset also drops the implementation, so `general` has to be put back after it.
  api.mockReset();
  api.mockImplementation(general);
  bio = 'Boats and knots.';
  filterOn = false;
  guides = [];
  tags = [];
  profileFails = false;
  useAuthStore.setState({ authToken: 'token', userId: '1' });
});

/**
 * Draws the screen for the slug "sail" and returns the fake navigation for checking calls. The
 * route's title is "Forged" while the loaded record is named "Sailing", so a test can tell which
 * of the two was used.
 */
function renderScreen(name = 'Tab-Shared-Community', { profileKnown = true } = {}) {
  const navigation = {
    navigate: jest.fn(),
    setOptions: jest.fn(),
    goBack: jest.fn(),
    // The screen counts as focused throughout.
    isFocused: () => true,
    // Subscribing must return an unsubscribe function, since effects call it on clean-up.
    addListener: () => () => {},
  };
  // The user's profile is known from the start, so no late answer redraws the header.
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false, staleTime: Infinity } },
  });
  if (profileKnown)
    client.setQueryData(profileInfoKey, { id: '1', primary_community_slug: 'reef' });
  // The navigation context is supplied directly, without a navigation container, so the hooks find
  // the fake object.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    </QueryClientProvider>
  );
  render(<LocalCommunityInstance route={{ name, params: { slug: 'sail', title: 'Forged' } }} />, {
    wrapper,
  });
  return navigation;
}

/**
 * Reads the selected state from whichever prop the rendered element carries. `??` moves on only
 * for null or undefined, so a plain false from the first is kept.
 */
const selected = (name: string) =>
  screen.getByTestId(`collapsible-tab-${name}`).props.accessibilityState?.selected ??
  screen.getByTestId(`collapsible-tab-${name}`).props['aria-selected'];

describe('LocalCommunityInstance', () => {
  test('opens on All with that feed, sets its own header and remembers its slug', async () => {
    const navigation = renderScreen();
    // The longer limit replaces the library's default wait of one second, as several requests come
    // before the first post.
    expect(await screen.findByText('a1', {}, { timeout: 5000 })).toBeTruthy();
    expect(selected('All')).toBe(true);
    // Only the All feed's posts may be there until Recommended is pressed.
    expect(screen.queryByText('r1')).toBeNull();
    expect(navigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ headerBackVisible: false }),
    );
    expect(useSearchStore.getState().searchCommunitySlug).toBe('sail');
    fireEvent.press(screen.getByTestId('collapsible-tab-Recommended'));
    expect(await screen.findByText('r1')).toBeTruthy();
  });

  // On `TAB_STACK_ROUTE` the screen may set the title but not hide the back button, as it does on
  // the other route.
  test('the community tab stack route leaves the header to its stack, titled by the loaded record', async () => {
    const navigation = renderScreen(TAB_STACK_ROUTE);
    expect(await screen.findByText('a1', {}, { timeout: 5000 })).toBeTruthy();
    // Looks through the options of all calls, since the title can be set more than once as the
    // record loads.
    expect(jest.mocked(navigation.setOptions).mock.calls.map(([options]) => options)).toEqual(
      expect.arrayContaining([{ title: 'Sailing' }]),
    );
    expect(navigation.setOptions).not.toHaveBeenCalledWith({ title: 'Forged' });
    expect(navigation.setOptions).not.toHaveBeenCalledWith(
      expect.objectContaining({ headerBackVisible: false }),
    );
  });

  test('See More adds the About tab and jumps to it after 200 ms; See Less takes it away', async () => {
    // Fake timers let the test step over the 200 ms exactly. The `finally` restores the real clock
    // even when an expectation fails, so later tests are not left waiting on a stopped one.
    jest.useFakeTimers();
    try {
      renderScreen();
      fireEvent.press(await screen.findByText('See More', {}, { timeout: 5000 }));
      // The tab exists right after the press; being selected comes only with the timer.
      expect(screen.getByTestId('collapsible-tab-About')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(200));
      expect(selected('About')).toBe(true);
      expect(screen.getByText('About This Community')).toBeTruthy();
      fireEvent.press(screen.getByText('See Less'));
      expect(screen.queryByTestId('collapsible-tab-About')).toBeNull();
      // The selected tab was the one removed, so the choice falls back to All.
      expect(selected('All')).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a quick See More then See Less leaves a For You reader on For You', async () => {
    jest.useFakeTimers();
    try {
      renderScreen();
      fireEvent.press(await screen.findByText('See More', {}, { timeout: 5000 }));
      // Pressed before the 200 ms are over, so the jump to About is still pending when See Less
      // follows.
      fireEvent.press(screen.getByTestId('collapsible-tab-Recommended'));
      fireEvent.press(screen.getByText('See Less'));
      // 300 ms is past the time of the jump. If See Less had left the timer running, it would fire
      // here and could move the reader off Recommended.
      await act(async () => jest.advanceTimersByTime(300));
      expect(selected('Recommended')).toBe(true);
      expect(screen.queryByTestId('collapsible-tab-About')).toBeNull();
      // The header must be able to open again after the cancelled jump.
      fireEvent.press(screen.getByText('See More'));
      expect(screen.getByText('See Less')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  // In the first two cases one guideline and one hashtag survive. Among the broken items, 7,
  // "rule" and the object title are dropped, while "Be kind" stays despite its unusable position
  // and description; of the hashtags only "tides" has a usable name, and its null history does not
  // matter. In the last case neither value is an array, so nothing is listed.
  test.each<[string, unknown, unknown]>([
    [
      'null items',
      [null, { position: 1, title: 'Be kind', description: 'Always.' }],
      [null, { name: 'tides' }],
    ],
    [
      'broken items',
      [7, 'rule', { position: { n: 1 }, title: 'Be kind', description: ['x'] }, { title: {} }],
      [{ name: 5 }, { name: '' }, 'knots', { name: 'tides', history: null }],
    ],
    ['no lists at all', null, { tides: true }],
  ])('the About tab drops %s of hashtags and guidelines', async (_, guideList, tagList) => {
    guides = guideList;
    tags = tagList;
    jest.useFakeTimers();
    try {
      renderScreen();
      fireEvent.press(await screen.findByText('See More', {}, { timeout: 5000 }));
      await act(async () => jest.advanceTimersByTime(200));
      expect(screen.getByText('About This Community')).toBeTruthy();
      expect(screen.getByTestId('community-header')).toBeTruthy();
      // Expects one guideline when lists were sent and none otherwise. Without lists, the hashtag
      // heading must be gone too.
      const hasLists = Array.isArray(guideList);
      expect(screen.queryAllByTestId('community-guide')).toHaveLength(hasLists ? 1 : 0);
      if (hasLists) {
        expect(screen.getByText('Be kind')).toBeTruthy();
        expect(screen.getByText(/#tides/)).toBeTruthy();
      } else {
        expect(screen.queryByText('Community Hashtags')).toBeNull();
      }
    } finally {
      jest.useRealTimers();
    }
  });

  test("when the user's profile cannot be read, the buttons follow the community's marks", async () => {
    profileFails = true;
    renderScreen('Tab-Shared-Community', { profileKnown: false });
    // The profile request has failed, so the community's own `is_joined: false` decides, and the
    // button offers "Join". The label is read from either prop, whichever the element has.
    const join = await screen.findByTestId('community-join', {}, { timeout: 5000 });
    expect(join.props['aria-label'] ?? join.props.accessibilityLabel).toBe('Join');
  });

  test('a community without a bio never shows the About tab', async () => {
    bio = '';
    renderScreen();
    fireEvent.press(await screen.findByText('See More', {}, { timeout: 5000 }));
    // The header still opens without a bio, which shows that the press worked and that the missing
    // tab is not just a missed press.
    expect(screen.getByText('See Less')).toBeTruthy();
    expect(screen.queryByTestId('collapsible-tab-About')).toBeNull();
  });

  test('the amplifier flag follows the setting of the community on screen', async () => {
    filterOn = true;
    // Set to the opposite first, so the true found below must have come from this community's
    // setting and not from an earlier state.
    useTimelineAmplifyStore.setState({ isTimelineAmplifyTurnOn: false });
    renderScreen();
    await screen.findByText('a1', {}, { timeout: 5000 });
    expect(useTimelineAmplifyStore.getState().isTimelineAmplifyTurnOn).toBe(true);
    expect(screen.getAllByText('Amplifier is applied').length).toBeGreaterThan(0);
  });

  test('compose opens with the community as audience once the profile has loaded', async () => {
    const navigation = renderScreen();
    // Waits for the loaded name, because the audience passed to compose is built from it:
    // "Sailing" with the slug "sail", not the route's "Forged".
    await screen.findByText('Sailing', {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId('compose-start-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('Compose-Root', {
      type: 'create',
      selectedAudience: { name: 'Sailing', slug: 'sail' },
    });
  });
});
