/*
 * Runs the draft and scheduled-post hooks and reads against a fake transport, so the real path
 * building, request code and normalising are exercised without a network. A test sets the next
 * reply, calls a hook or a fetch function, then checks the request that went out or the data that
 * came back. The stored app domain is mocked through a shared object, which is reset together with
 * the default reply before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { generalClient } from '@/services/api/apiGeneral';
import { fakeTransportOn } from '@/test-support/fakeTransport';
import { queryClientPerTest } from '@/test-support/testQueryClient';

import {
  fetchDraftedStatus,
  useDraftedStatusDeleteMutation,
  useDraftedStatuses,
  useDraftedStatusMutation,
  useDraftedStatusPublishMutation,
} from './drafts';
import {
  fetchScheduledStatus,
  useScheduledStatusMutation,
  useScheduleStatus,
} from './scheduledStatuses';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables only when the name starts with "mock", so the prefix has to stay. The object is read
 * when getAppDomain is called, which lets a test change the domain after the mock is set up.
 */
const mockStored: { domain: string | null } = { domain: null };
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: null })),
  getAppDomain: jest.fn(async () => mockStored.domain),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));

const api = `${settings.backendUrl}/api/v1`;
const transport = fakeTransportOn(generalClient);
/**
 * Without retries a failed query reports its error at once instead of waiting through the
 * library's repeated attempts.
 */
const cache = queryClientPerTest({ defaultOptions: { queries: { retry: false } } });

// Tests overwrite both values, so they are put back here to keep one test's domain or reply from
// reaching the next.
beforeEach(() => {
  mockStored.domain = null;
  transport.reply({ body: '{}' });
});

/**
 * Reduces the last request to method, URL and parsed body, the shape of the table's expected
 * values. A request without data gives undefined as its body.
 */
const sentAs = () => {
  const sent = transport.last();
  const body = sent.config.data ? JSON.parse(sent.config.data as string) : undefined;
  return [sent.config.method?.toUpperCase(), sent.url, body];
};

describe('draft and scheduled writes', () => {
  // The rows pin down which fields stay out of the body: drafts lose type and, except on delete,
  // id, while scheduled posts keep both. The trailing space and newline in the texts show that
  // nothing is trimmed, and the id '../7' must reach the path as one encoded segment.
  test.each([
    [
      'a new draft',
      () => useDraftedStatusMutation(),
      { type: 'create', status: 'hi \n', text_count: 2 },
      ['POST', `${api}/drafted_statuses`, { status: 'hi \n', text_count: 2 }],
    ],
    [
      'a draft update',
      () => useDraftedStatusMutation(),
      { type: 'edit', id: '7', status: 'hi \n' },
      ['PUT', `${api}/drafted_statuses/7`, { status: 'hi \n' }],
    ],
    [
      'a draft publish',
      () => useDraftedStatusPublishMutation(),
      { id: '7', status: 'hi \n', scheduled_at: null },
      ['POST', `${api}/drafted_statuses/7/publish`, { status: 'hi \n', scheduled_at: null }],
    ],
    [
      'a draft delete',
      () => useDraftedStatusDeleteMutation(),
      { id: '../7' },
      ['DELETE', `${api}/drafted_statuses/..%2F7`, { id: '../7' }],
    ],
    [
      'a scheduled delete, with its whole argument',
      () => useScheduledStatusMutation(),
      { id: '4', type: 'delete' },
      ['DELETE', `${api}/scheduled_statuses/4`, { id: '4', type: 'delete' }],
    ],
    [
      'a scheduled update, with its whole argument',
      () => useScheduledStatusMutation(),
      { id: '4', type: 'update', status: 'x \n', scheduled_at: '2099-01-01T00:00:00.000Z' },
      [
        'PUT',
        `${api}/scheduled_statuses/4`,
        { id: '4', type: 'update', status: 'x \n', scheduled_at: '2099-01-01T00:00:00.000Z' },
      ],
    ],
  ])('%s', async (_name, hook, variables, expected) => {
    // The hooks take different variables, so they are cast to one signature to share this call;
    // the compiler therefore does not check a row's variables against its hook.
    const { result } = renderHook(hook as () => ReturnType<typeof useDraftedStatusDeleteMutation>, {
      wrapper: cache.wrapper,
    });
    await act(() => result.current.mutateAsync(variables as { id: string }));
    expect(sentAs()).toEqual(expected);
  });

  test('a scheduled update goes to the stored app domain when there is one', async () => {
    mockStored.domain = 'social.example';
    const { result } = renderHook(() => useScheduledStatusMutation(), { wrapper: cache.wrapper });
    await act(() => result.current.mutateAsync({ id: '4', type: 'update' }));
    expect(transport.last().url).toBe('https://social.example/api/v1/scheduled_statuses/4');
  });

  test('a failure rejects with the server error text', async () => {
    transport.reply({ status: 422, body: '{"error":"Text can\'t be blank"}' });
    const { result } = renderHook(() => useDraftedStatusMutation(), { wrapper: cache.wrapper });
    await act(async () => {
      // The rejection is swallowed here because the assertion reads the error from the hook's
      // state instead.
      await result.current.mutateAsync({ type: 'create' }).catch(() => undefined);
    });
    await waitFor(() =>
      expect(result.current.error).toEqual({ status: 422, message: "Text can't be blank" }),
    );
  });
});

describe('draft and scheduled lists', () => {
  // Mixes usable and broken entries: the first day holds one good row, a null and a record without
  // an id, a null stands in place of a group, and the ids come both as number and as text.
  const page = JSON.stringify([
    { date: 'Today', datas: [{ id: 5, params: { text: 'a \n' } }, null, { params: {} }] },
    null,
    { date: 'Yesterday', datas: [{ id: '6', params: null, media_attachments: [{ id: 1 }, null] }] },
  ]);

  test('rows and groups that are not records are dropped; ids become text', async () => {
    transport.reply({ body: page });
    const { result } = renderHook(() => useDraftedStatuses(), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(transport.last().url).toBe(`${api}/drafted_statuses`);
    // Of the first day's three rows only id 5 is left, now as '5'. In the second day null params
    // become an empty record, and the media list loses its null while its remaining item gains a
    // text id and the type 'unknown'.
    expect(result.current.data?.pages[0].data).toEqual([
      { date: 'Today', datas: [{ id: '5', params: { text: 'a \n' }, media_attachments: [] }] },
      {
        date: 'Yesterday',
        datas: [{ id: '6', params: {}, media_attachments: [{ id: '1', type: 'unknown' }] }],
      },
    ]);
  });

  test('a further page sends the Link header cursor', async () => {
    // The offset in the next link becomes the page param, which the second request must send back
    // as its query.
    transport.reply({
      body: page,
      headers: { link: `<${api}/scheduled_statuses?offset=10>; rel="next"` },
    });
    const { result } = renderHook(() => useScheduleStatus(), { wrapper: cache.wrapper });
    // The cursor is known only once the first page has arrived, so the reply is swapped and the
    // next page requested after this wait.
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    transport.reply({ body: '[]' });
    await act(() => result.current.fetchNextPage());
    expect(transport.last().url).toBe(`${api}/scheduled_statuses?offset=10`);
  });

  test('is not asked while disabled (a server login)', async () => {
    const { result } = renderHook(() => useDraftedStatuses({ options: { enabled: false } }), {
      wrapper: cache.wrapper,
    });
    // Gives effects and pending promises a chance to run, so a request started by mistake would
    // show up before the checks below.
    await act(async () => {});
    expect(result.current.fetchStatus).toBe('idle');
    expect(transport.sent).toHaveLength(0);
  });

  test.each([
    ['a draft', () => fetchDraftedStatus('3'), `${api}/drafted_statuses/3`],
    ['a scheduled post', () => fetchScheduledStatus('3'), `${api}/scheduled_statuses/3`],
  ])('resuming %s reads it from the backend', async (_name, read, url) => {
    // The answer has a numeric id and no media list, so the read must supply the text id '3' and
    // an empty list.
    transport.reply({ body: '{"id":3,"params":{"text":"x \\n"}}' });
    await expect(read()).resolves.toEqual({
      id: '3',
      params: { text: 'x \n' },
      media_attachments: [],
    });
    expect(transport.last().url).toBe(url);
  });

  test('a resume answer that is not a post is an error', async () => {
    // An array is valid JSON, so the request itself succeeds and the rejection comes from the
    // normalising step, which finds no record with an id.
    transport.reply({ body: '[]' });
    await expect(fetchDraftedStatus('3')).rejects.toEqual({ message: 'Unknown error' });
  });
});

describe('a stored text that is not a string', () => {
  // Numbers and booleans are turned into their text, while null and records become an empty
  // string. The text_count of 'x' is not a number, so it must come back undefined in each row.
  test.each([
    [42, '42'],
    [null, ''],
    [true, 'true'],
    [{ html: 'x' }, ''],
  ])('%p is shown as %p', async (text, shown) => {
    transport.reply({ body: JSON.stringify({ id: 3, params: { text, text_count: 'x' } }) });
    const read = await fetchScheduledStatus('3');
    expect(read.params.text).toBe(shown);
    expect(read.params.text_count).toBeUndefined();
  });
});
