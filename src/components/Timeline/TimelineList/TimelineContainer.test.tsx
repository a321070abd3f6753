import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ROW_FAILED_MESSAGE } from '@/components/common/RowErrorBoundary';
import { apiGeneral, type ApiGeneralArgs } from '@/services/api/apiGeneral';
import { timelineSettingKey } from '@/services/timeline/timelineSetting';
import type { AmplifierSetting } from '@/services/types/timeline';
import {
  initialTimelineAmplifyFields,
  useTimelineAmplifyStore,
} from '@/store/useTimelineAmplifyStore';
import { useAudienceStore } from '@/store/useAudienceStore';
import { useTimelineRefreshStore } from '@/store/useTimelineRefreshStore';

import { AMPLIFIER_EMPTY_MESSAGE, EMPTY_TIMELINE_MESSAGE } from './TimelineEmpty';
import { TIMELINE_LOAD_FAILED, TimelineContainer } from './TimelineContainer';
import {
  columnTestClient,
  columnWrapper,
  deferred,
  page,
  post,
} from '@/test-support/timelineTestHelpers';

jest.mock('@/services/api/apiGeneral', () => ({
  ...jest.requireActual('@/services/api/apiGeneral'),
  apiGeneral: jest.fn(),
}));
// The card is reduced to its id as text, so tests can find and count rows by id. Content "throws"
// makes it fail while rendering, which is how the row error boundary gets exercised.
jest.mock('@/components/Timeline/StatusCard/TimelineStatusLayout', () => {
  // Required inside the factory because jest hoists jest.mock above the imports, where an imported
  // Text would not be ready yet.
  const { Text: RNText } = jest.requireActual('react-native');
  return {
    TimelineStatusLayout: ({ status }: { status: { id: string; content: string } }) => {
      if (status.content === 'throws') throw new Error('card failed');
      return <RNText testID={`row-${status.id}`}>{status.id}</RNText>;
    },
  };
});
jest.mock('@/components/Amplifier/TimelineAmplify', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return { TimelineAmplify: () => <RNText>amplifier banner</RNText> };
});
const api = jest.mocked(apiGeneral);

let client: QueryClient;
const slugOf = (call: [ApiGeneralArgs]) => (call[0].params as { slug?: string })?.slug;
/**
 * Slugs in the order the requests went out, retries included; a request without a slug shows up as
 * undefined.
 */
const requestedSlugs = () => api.mock.calls.map((call) => slugOf(call as [ApiGeneralArgs]));
/**
 * Reads client when called, so it picks up the fresh one from beforeEach.
 */
const renderColumn = (ui: React.ReactElement) => render(ui, { wrapper: columnWrapper(client) });

beforeEach(() => {
  client = columnTestClient();
  api.mockReset();
  useTimelineAmplifyStore.setState(initialTimelineAmplifyFields());
  useTimelineRefreshStore.setState({ isRefresh: false, refreshRequest: 0, scrollTopRequest: 0 });
});
// Empties the cache so that no query of a finished test lingers.
afterEach(() => client.clear());

describe('turn-taking of community columns', () => {
  // Pending answers by slug, in request order: a retry adds a second entry under the same slug.
  // Requests without a slug share the key ''.
  const answers: Record<string, ReturnType<typeof deferred<ReturnType<typeof page>>>[]> = {};
  beforeEach(() => {
    // The object is shared by the tests of this block, so leftovers would shift the indexes they
    // use.
    for (const key of Object.keys(answers)) delete answers[key];
    api.mockImplementation((args) => {
      const slug = slugOf([args]) ?? '';
      const answer = deferred<ReturnType<typeof page>>();
      (answers[slug] ??= []).push(answer);
      return answer.promise as never;
    });
  });
  const renderThree = () =>
    renderColumn(
      <>
        <TimelineContainer queryKey="Community-All" querySlug="reef" />
        <TimelineContainer queryKey="Community-All" querySlug="kelp" turnAfter="reef" />
        <TimelineContainer queryKey="Community-All" querySlug="harbour" turnAfter="kelp" />
      </>,
    );

  test('each column waits for the one to its left to have its first page', async () => {
    renderThree();
    // Comparing the whole list also proves that kelp and harbour have not asked yet.
    await waitFor(() => expect(requestedSlugs()).toEqual(['reef']));
    // Waiting columns show the same skeletons as the one that is loading.
    expect(screen.getAllByTestId('timeline-skeletons')).toHaveLength(3);

    await act(async () => answers.reef[0].resolve(page(['r1'])));
    await waitFor(() => expect(requestedSlugs()).toEqual(['reef', 'kelp']));
    await act(async () => answers.kelp[0].resolve(page(['k1'])));
    await waitFor(() => expect(requestedSlugs()).toEqual(['reef', 'kelp', 'harbour']));
    expect(screen.getByTestId('row-r1')).toBeTruthy();
  });

  test('a primary column that fails for good hands the turn on after its retries', async () => {
    renderThree();
    // The load is tried three times. After the first and second rejection kelp must still be
    // waiting; the third is final and releases it.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await waitFor(() => expect(answers.reef).toHaveLength(attempt + 1));
      expect(answers.kelp).toBeUndefined();
      await act(async () => answers.reef[attempt].reject({ status: 500, message: 'down' }));
    }
    await waitFor(() => expect(answers.kelp).toHaveLength(1));
    expect(screen.getByText(TIMELINE_LOAD_FAILED)).toBeTruthy();
  });

  test('columns that are no community column, or the first one, load at once', async () => {
    renderColumn(
      <>
        <TimelineContainer queryKey="Following" querySlug="" />
        <TimelineContainer queryKey="Primary" querySlug="" />
        <TimelineContainer queryKey="Community-All" querySlug="reef" />
      </>,
    );
    // None of the three answers has been resolved, so reaching three calls shows that no column
    // waits for another.
    await waitFor(() => expect(api).toHaveBeenCalledTimes(3));
  });

  test('the home columns beside the first one start once it has loaded, then take turns', async () => {
    renderColumn(
      <>
        <TimelineContainer queryKey="Following" querySlug="" />
        <TimelineContainer queryKey="Primary" querySlug="" afterFirstColumn />
        <TimelineContainer queryKey="Community-All" querySlug="reef" afterFirstColumn />
        <TimelineContainer
          queryKey="Community-All"
          querySlug="kelp"
          turnAfter="reef"
          afterFirstColumn
        />
      </>,
    );
    await waitFor(() => expect(api).toHaveBeenCalledTimes(1));
    // Only the first column lacks afterFirstColumn, so the single request has to be its own.
    expect(api.mock.calls[0][0].url).toMatch(/following$/);
    expect(screen.getAllByTestId('timeline-skeletons')).toHaveLength(4);

    // Following asked first, so index 0 under '' is its answer; the one for Primary will be filed
    // behind it.
    await act(async () => answers[''][0].resolve(page(['f1'])));
    // Primary and reef start together once Following has loaded, while kelp still waits for reef.
    // Primary stays unanswered to the end, which shows that it holds nobody up.
    await waitFor(() => expect(requestedSlugs()).toEqual([undefined, undefined, 'reef']));
    expect(screen.getByTestId('row-f1')).toBeTruthy();
    await act(async () => answers.reef[0].resolve(page(['r1'])));
    await waitFor(() => expect(requestedSlugs()).toEqual([undefined, undefined, 'reef', 'kelp']));
  });
});

describe('what a column shows', () => {
  test.each([false, true])(
    'a failed first load says so with Refresh, which loads again (amplifier on: %s)',
    async (amplified) => {
      useTimelineAmplifyStore.setState({ isTimelineAmplifyTurnOn: amplified });
      api.mockRejectedValue({ status: 500, message: 'down' });
      renderColumn(<TimelineContainer queryKey="Following" querySlug="" />);
      expect(await screen.findByText(TIMELINE_LOAD_FAILED)).toBeTruthy();
      // One attempt and two retries: the message appears after the last of them.
      expect(api).toHaveBeenCalledTimes(3);
      // A failure is no empty timeline.
      expect(screen.queryByText(EMPTY_TIMELINE_MESSAGE)).toBeNull();
      expect(screen.queryByText(AMPLIFIER_EMPTY_MESSAGE)).toBeNull();

      // The mock has to change before the press, or Refresh would run into the same rejection.
      api.mockResolvedValue(page(['1']));
      fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
      expect(await screen.findByTestId('row-1')).toBeTruthy();
    },
  );

  test('a row that cannot be drawn leaves one line; the other rows of its page stay', async () => {
    // React reports an error caught by a boundary on the console; these spies keep the expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Of the five records, just the one that throws may leave a failure line. The null and the
    // record with a bare id must add none, or the count of one below would not hold.
    api.mockResolvedValue({
      data: [post('1'), null, post('2', { content: 'throws' }), { id: '4' }, post('3')],
    });
    renderColumn(<TimelineContainer queryKey="Following" querySlug="" />);
    expect(await screen.findByTestId('row-3')).toBeTruthy();
    expect(screen.getByTestId('row-1')).toBeTruthy();
    expect(screen.getAllByText(ROW_FAILED_MESSAGE)).toHaveLength(1);
    jest.restoreAllMocks();
  });

  test.each([
    { amplified: false, message: EMPTY_TIMELINE_MESSAGE, refresh: true },
    { amplified: true, message: AMPLIFIER_EMPTY_MESSAGE, refresh: false },
  ])(
    'an empty first page with the amplifier on: $amplified',
    async ({ amplified, message, refresh }) => {
      api.mockResolvedValue(page([]));
      useTimelineAmplifyStore.setState({ isTimelineAmplifyTurnOn: amplified });
      renderColumn(<TimelineContainer queryKey="Following" querySlug="" />);
      expect(await screen.findByText(message)).toBeTruthy();
      // Refresh is offered for a plain empty timeline but not while the amplifier is on.
      expect(screen.queryByTestId('timeline-empty-refresh') !== null).toBe(refresh);
    },
  );

  test.each([
    { allowed: true, banner: true },
    { allowed: false, banner: false },
  ])(
    'the banner shows when the amplifier is on and allowed: $allowed',
    async ({ allowed, banner }) => {
      // Seeds the cached setting, so permission is known without a request. The amplifier is
      // switched on in both cases, leaving is_amplifier_allowed as the one difference.
      client.setQueryData<AmplifierSetting>(timelineSettingKey, {
        is_filter_turn_on: true,
        is_amplifier_allowed: allowed,
        home: {
          shows: { post: true, reblog: true, reply: true, local_only: false, remote_only: false },
        },
      });
      useTimelineAmplifyStore.setState({ isTimelineAmplifyTurnOn: true });
      api.mockResolvedValue(page(['1']));
      renderColumn(<TimelineContainer queryKey="Primary" querySlug="" />);
      await screen.findByTestId('row-1');
      expect(screen.queryByText('amplifier banner') !== null).toBe(banner);
    },
  );

  test('the end of the list loads the next page by its cursor, with a skeleton meanwhile', async () => {
    const next = deferred<ReturnType<typeof page>>();
    // The first page ends with cursor '2'; the second stays open so the loading state can be
    // observed.
    api.mockResolvedValueOnce(page(['1', '2'], '2')).mockReturnValueOnce(next.promise as never);
    renderColumn(<TimelineContainer queryKey="Primary" querySlug="" />);
    const list = await screen.findByTestId('timeline-list');

    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(api).toHaveBeenCalledTimes(2));
    // The cursor of the first page comes back as max_id.
    expect(api.mock.calls[1][0].params).toMatchObject({ max_id: '2' });
    expect(screen.getByTestId('timeline-loading')).toBeTruthy();
    // A second end-of-list signal while the page loads asks for nothing more.
    fireEvent(list, 'onEndReached');

    // This page repeats post 2, as overlapping pages can. The list must merge 1, 2 and 2, 3 into
    // 1, 2, 3, which the single match for "2" confirms.
    await act(async () => next.resolve(page(['2', '3'])));
    expect(await screen.findByTestId('row-3')).toBeTruthy();
    expect(screen.getAllByText('2')).toHaveLength(1);
    // Still two calls, so the second end-of-list signal was ignored.
    expect(api).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('timeline-loading')).toBeNull();
  });
});

describe('refresh from the header', () => {
  test('a column showing its list refetches and lowers the flag', async () => {
    api.mockResolvedValue(page(['1']));
    renderColumn(<TimelineContainer queryKey="Primary" querySlug="" />);
    await screen.findByTestId('row-1');
    // Set before the flag is raised, because raising it triggers the refetch that reads this
    // answer.
    api.mockResolvedValue(page(['0', '1']));
    act(() => useTimelineRefreshStore.getState().onSetTimelineRefreshFromHeader(true));
    expect(await screen.findByTestId('row-0')).toBeTruthy();
    // The column lowers the flag itself once it has taken the request.
    expect(useTimelineRefreshStore.getState().isRefresh).toBe(false);
  });

  test('a column waiting for its turn keeps waiting', async () => {
    api.mockResolvedValue(page(['1']));
    // No reef column is mounted, so the turn this one waits for does not come.
    renderColumn(<TimelineContainer queryKey="Community-All" querySlug="kelp" turnAfter="reef" />);
    act(() => useTimelineRefreshStore.getState().onSetTimelineRefreshFromHeader(true));
    // Lets pending effects and promises run first; otherwise the check below could pass merely
    // because nothing had happened yet.
    await act(async () => undefined);
    expect(api).not.toHaveBeenCalled();
    expect(screen.getByTestId('timeline-skeletons')).toBeTruthy();
  });

  test('a request that no column could take does not block the next one', async () => {
    const first = deferred<ReturnType<typeof page>>();
    api.mockReturnValueOnce(first.promise as never);
    renderColumn(<TimelineContainer queryKey="Primary" querySlug="" />);
    // Still loading: the request stays unhandled, and is not replayed when the list appears.
    act(() => useTimelineRefreshStore.getState().onSetTimelineRefreshFromHeader(true));
    await act(async () => first.resolve(page(['1'])));
    await screen.findByTestId('row-1');
    // Only the initial load was sent: the refresh raised during it started nothing, even after the
    // list appeared.
    expect(api).toHaveBeenCalledTimes(1);

    api.mockResolvedValue(page(['0', '1']));
    act(() => useTimelineRefreshStore.getState().onSetTimelineRefreshFromHeader(true));
    expect(await screen.findByTestId('row-0')).toBeTruthy();
    // The second raise is noticed although nothing took the first one, adding exactly one request.
    expect(api).toHaveBeenCalledTimes(2);
  });
});

test('the compose button starts a fresh post, also while the column loads', () => {
  // A promise that does not settle keeps the column in its loading state for the whole test.
  api.mockReturnValue(new Promise(() => undefined) as never);
  // An audience left over from an earlier draft; the press has to clear it, as the last
  // expectation checks.
  useAudienceStore.setState({ selectedAudience: [{ slug: 'reef', name: 'Reef' }] as never });
  const navigate = jest.fn();
  // Rendered without renderColumn because the wrapper needs the navigate mock as well.
  render(<TimelineContainer queryKey="Primary" querySlug="" />, {
    wrapper: columnWrapper(client, navigate),
  });
  fireEvent.press(screen.getByTestId('compose-start-button'));
  // No audience is handed over: the composer is told just to create a post.
  expect(navigate).toHaveBeenCalledWith('Compose-Root', { type: 'create' });
  expect(useAudienceStore.getState().selectedAudience).toEqual([]);
});
