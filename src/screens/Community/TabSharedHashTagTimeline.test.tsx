/*
 * Renders the hashtag timeline and the hashtag search row against a mocked apiGeneral, so queries
 * and components run for real while each test decides what the server says. A test first registers
 * its routes with answer, then calls renderScreen, which supplies a query client and a fake
 * navigation object through context. Assertions then look at the text on screen, the recorded API
 * calls or the navigation calls. Routes must be registered before rendering, because the queries
 * start on mount.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SearchedHashTag } from '@/components/HashTag/SearchedHashTag';
import { columnTestClient, page } from '@/test-support/timelineTestHelpers';
import { signIn } from '@/test-support/cardTestHelpers';
import { apiGeneral, type ApiGeneralArgs } from '@/services/api/apiGeneral';

import { TabSharedHashTagTimeline } from './TabSharedHashTagTimeline';

// Only the request function is replaced; the module's other exports stay real.
jest.mock('@/services/api/apiGeneral', () => ({
  ...jest.requireActual('@/services/api/apiGeneral'),
  apiGeneral: jest.fn(),
}));
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppDomain: jest.fn(async () => null),
}));
/**
 * The same mock under a typed name, so tests can set its implementation and read its calls.
 */
const api = jest.mocked(apiGeneral);

type Answer = (args: ApiGeneralArgs) => Promise<unknown>;
/**
 * Picks the first key, in the order written, that occurs anywhere in the requested URL, so a short
 * key placed early can shadow a longer one. A URL that matches no key rejects with a 404, which
 * lets a test make a request fail simply by leaving its route out.
 */
function answer(routes: Record<string, Answer>) {
  api.mockImplementation(async (args: ApiGeneralArgs) => {
    const hit = Object.keys(routes).find((part) => args.url.includes(part));
    if (!hit) throw { status: 404, message: 'not here' };
    return routes[hit](args) as never;
  });
}

/**
 * Shows the timeline for "kelp" unless another element is passed. Each call makes its own client,
 * so cached answers do not leak between tests.
 */
function renderScreen(
  ui = <TabSharedHashTagTimeline route={{ params: { name: 'kelp' } } as never} />,
) {
  const client = columnTestClient();
  const navigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    </QueryClientProvider>
  );
  render(ui, { wrapper });
  return { client, navigation };
}

/**
 * The two history entries add up to 12 while post_count says 99, so the text "12 Posts" proves
 * that the count comes from the history. The capital in "Kelp" matters to the follow test, which
 * expects a lower-case URL.
 */
const profile = {
  data: {
    data: {
      tag_name: 'Kelp',
      following: false,
      history: [{ uses: '5' }, { uses: '7' }],
      post_count: 99,
    },
  },
};

beforeEach(() => {
  // Drops both the recorded calls and the routes of the previous test; signing in follows so that
  // every test starts with a user.
  api.mockReset();
  signIn({});
});

describe('TabSharedHashTagTimeline', () => {
  test('shows the tag, its history count and its posts under the stack header', async () => {
    answer({
      '/timelines/tag/kelp': async () => page(['9', '8']),
      get_tag_timeline_info: async () => profile,
    });
    const { navigation } = renderScreen();
    expect(await screen.findByText('12 Posts', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('#kelp')).toBeTruthy();
    expect(await screen.findByText('9')).toBeTruthy();
    expect(screen.getByText('8')).toBeTruthy();
    // The screen hides the native back button and shadow, which shows that it sets up its own
    // header on the stack.
    expect(navigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ headerBackVisible: false, headerShadowVisible: false }),
    );
  });

  test('a failed load keeps the header and offers Refresh, which loads the posts', async () => {
    // Read on each request, so flipping it later changes the next answer without registering the
    // routes again.
    let fail = true;
    answer({
      '/timelines/tag/kelp': async () => {
        if (fail) throw { status: 500, message: 'down' };
        return page(['5']);
      },
      get_tag_timeline_info: async () => profile,
    });
    renderScreen();
    fireEvent.press(await screen.findByTestId('timeline-empty-refresh'));
    // The profile row is still present after the failure, because it belongs to the list and not
    // to the loaded posts.
    expect(screen.getByTestId('hashtag-profile')).toBeTruthy();
    // Must change before the second press, whose request is the one expected to bring post 5.
    fail = false;
    fireEvent.press(screen.getByTestId('timeline-empty-refresh'));
    expect(await screen.findByText('5')).toBeTruthy();
  });

  test('following from the header uses the profile tag_name in lower case and flips the button', async () => {
    answer({
      '/timelines/tag/kelp': async () => page([]),
      get_tag_timeline_info: async () => profile,
      '/tags/kelp/follow': async () => ({ data: { name: 'kelp', following: true } }),
    });
    renderScreen();
    fireEvent.press(await screen.findByTestId('hashtag-profile-follow'));
    // The label starts as "Follow" because the profile says following is false, and it changes
    // after the press.
    expect(await screen.findByLabelText('Following')).toBeTruthy();
    expect(api).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'post', url: '/tags/kelp/follow' }),
    );
  });

  test('a failed profile still shows the tag and Follow, without a count', async () => {
    // The profile route is left out, so its request gets the 404. With no history to add up, the
    // text is " Posts" with nothing before it.
    answer({ '/timelines/tag/kelp': async () => page([]) });
    renderScreen();
    expect(await screen.findByText(' Posts')).toBeTruthy();
    expect(screen.getByLabelText('Follow')).toBeTruthy();
  });
});

describe('SearchedHashTag', () => {
  test('a row keeps the capitals and opens the timeline by the lower-case name', () => {
    // The row needs no routes here: its tag comes in as a prop, and 1234 is shortened to "1.2K".
    const { navigation } = renderScreen(
      <SearchedHashTag tags={[{ name: 'ClimateAction', post_count: 1234 }]} queryType="global" />,
    );
    expect(screen.getByText('1.2K posts')).toBeTruthy();
    fireEvent.press(screen.getByText('ClimateAction'));
    expect(navigation.navigate).toHaveBeenCalledWith('Tab-Shared-HashTag-Timeline', {
      name: 'climateaction',
    });
  });
});
