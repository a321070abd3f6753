import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';

import { apiGeneral } from '@/services/api/apiGeneral';
import { backendClient } from '@/services/api/backendClient';
import { FOLLOWING_COLUMN_FIELDS } from '@/services/timeline/useTimelineQuery';
import { timelineKey } from '@/services/timeline/timelineKey';
import { useAuthStore } from '@/store/useAuthStore';
import {
  initialTimelineAmplifyFields,
  useTimelineAmplifyStore,
} from '@/store/useTimelineAmplifyStore';
import { columnTestClient, page } from '@/test-support/timelineTestHelpers';

import { TimelineTabRoot } from './TimelineTabRoot';

// The home's commits so far, and how many it had made when each row first mounted.
const mockHome = { commits: 0, rowMounts: [] as number[] };

// Navigation is inert here, and `useFocusEffect` does nothing, so work that waits for focus does
// not run.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn(), setParams: jest.fn() }),
  useRoute: () => ({}),
  useFocusEffect: jest.fn(),
}));
jest.mock('@/services/api/apiGeneral', () => ({
  ...jest.requireActual('@/services/api/apiGeneral'),
  apiGeneral: jest.fn(),
}));
jest.mock('@/components/Timeline/Home/usePushTokenRegistration', () => ({
  usePushTokenRegistration: jest.fn(),
}));
jest.mock('@/components/Timeline/Home/HomeAmplifierHost', () => ({
  HomeAmplifierHost: () => null,
}));
// Throws instead of drawing, so a spinner shown for even one commit fails the test.
jest.mock('@/components/common/Loading', () => ({
  Loading: () => {
    throw new Error('the home drew a spinner');
  },
}));
jest.mock('@/components/Timeline/StatusCard/TimelineStatusLayout', () => {
  const { useLayoutEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    TimelineStatusLayout: ({ status }: { status: { id: string } }) => {
      // Layout effects run before the commit's profiler callback: this is the commit's number.
      useLayoutEffect(() => {
        // Still 0 during the first commit, because `onRender` adds 1 only after the layout
        // effects. A row that mounts one commit later records 1.
        mockHome.rowMounts.push(mockHome.commits);
      }, []);
      return <Text testID={`row-${status.id}`}>{status.id}</Text>;
    },
  };
});

test('with the first page cached, the home draws its posts in its first commit, and asks for the rest after that frame', async () => {
  // Nothing else has answered yet: the account, the setting, the communities and the pins.
  jest.mocked(apiGeneral).mockReturnValue(new Promise(() => undefined) as never);
  // Requests through the other client stay pending too, while the spy keeps their URLs.
  const backendGet = jest
    .spyOn(backendClient, 'get')
    .mockReturnValue(new Promise(() => undefined) as never);
  useTimelineAmplifyStore.setState(initialTimelineAmplifyFields());
  useAuthStore.setState({ authToken: 'token', userId: 'me', domain: null });
  const client = columnTestClient();
  // The key is built from the same fields as the Following column, so the home finds this page as
  // its own data.
  client.setQueryData(timelineKey(FOLLOWING_COLUMN_FIELDS), {
    pages: [page(['1', '2'])],
    pageParams: [undefined],
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <Profiler id="home" onRender={() => (mockHome.commits += 1)}>
        {children}
      </Profiler>
    </QueryClientProvider>
  );

  const view = render(<TimelineTabRoot />, { wrapper });
  expect(screen.getByTestId('row-1')).toBeTruthy();
  expect(screen.getByTestId('row-2')).toBeTruthy();
  // One entry per row: both posts mounted in the first commit, and neither was mounted a second
  // time.
  expect(mockHome.rowMounts).toEqual([0, 0]);

  // Joins the URLs asked through both clients. One takes an object with a `url`, the other takes
  // the URL as its first argument.
  const asked = () => [
    ...jest.mocked(apiGeneral).mock.calls.map(([args]) => args.url),
    ...backendGet.mock.calls.map(([url]) => url),
  ];
  const later = ['/amplifier_settings', '/my_pins', '/user_communities'];
  const timelines = () => asked().filter((url) => url.includes('/timelines/'));
  // The paths are joined into one pattern so that a single early request fails the check. Three
  // separate matchers under `not` would fail only if all three had been asked.
  expect(asked()).not.toEqual(expect.arrayContaining([expect.stringMatching(later.join('|'))]));
  // The cached page is enough for the first frame, so no timeline has been requested yet.
  expect(timelines()).toEqual([]);
  // After the frame: the setting, the pins, the communities and the column beside the first.
  await waitFor(() =>
    expect(asked()).toEqual(
      expect.arrayContaining([
        ...later.map((path) => expect.stringContaining(path)),
        expect.stringContaining('/my_community'),
      ]),
    ),
  );
  // Unmounting first leaves no mounted query watching the cache when it is cleared.
  view.unmount();
  client.clear();
});
