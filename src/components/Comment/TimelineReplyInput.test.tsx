/*
 * Drives the reply box inside its real provider, with the network call, stored domain, log and
 * toast mocked. The sending tests type a reply, press Publish and move fake time past the debounce
 * before they look at the request. That request stays pending until the test settles it, so the
 * state before and after the answer can be checked separately.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderCard, signIn } from '@/test-support/cardTestHelpers';
import { sampleAccount, sampleStatus } from '@/test-support/sampleStatuses';
import { apiGeneral } from '@/services/api/apiGeneral';
import { timelineKey } from '@/services/timeline/timelineKey';
import type { Status } from '@/services/types/status';

import { CommentProvider } from './CommentProvider';
import { TimelineReplyInput } from './TimelineReplyInput';
import { PUBLISH_DEBOUNCE_MS, REPLY_FAILED_MESSAGE } from './usePublishReply';

jest.mock('@/services/api/apiGeneral', () => ({
  ...jest.requireActual('@/services/api/apiGeneral'),
  apiGeneral: jest.fn(),
}));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables
 * whose names start with `mock`. The domain is read when `getAppDomain` runs, so a test can still
 * set it after the modules have loaded.
 */
const mockStored: { domain: string | null } = { domain: null };
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppDomain: jest.fn(async () => mockStored.domain),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));
// The web field, whose value is the typed text.
jest.mock('@/platform/RichTextInput', () => jest.requireActual('@/platform/RichTextInput.tsx'));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const api = jest.mocked(apiGeneral);

jest.useFakeTimers();

const author = sampleAccount('river', { id: 'river-id', acct: 'river' });
const post = sampleStatus('7', { account: author, replies_count: 2 });
/**
 * Differs from `post` in nothing but an empty `communities` list, which is enough to change where
 * the reply goes in the table below.
 */
const backendPost: Status = { ...post, communities: [] };

let settle: { ok: () => void; fail: () => void } = { ok: () => undefined, fail: () => undefined };
beforeEach(() => {
  mockStored.domain = null;
  signIn({});
  jest.mocked(Toast.show).mockClear();
  api.mockReset();
  api.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        // Every request puts its own pair of functions here, so a test must let the request go out
        // before it calls `ok` or `fail`; called earlier, they do not touch that request.
        settle = {
          ok: () => resolve({ data: { ...post, id: '70', in_reply_to_id: '7' } }),
          fail: () => reject({ response: { status: 500, data: { error: 'Down' } } }),
        };
      }),
  );
});

function renderBox(status: Status, queryKey: string, refetch = jest.fn()) {
  const view = renderCard(
    <CommentProvider>
      <TimelineReplyInput
        status={status}
        queryKey={queryKey}
        queryKeySlug=""
        refetch={refetch}
        detailRefetch={jest.fn()}
      />
    </CommentProvider>,
  );
  return { ...view, refetch };
}

const typeReply = (text: string) => {
  // Focus comes before the text because it is what addresses the post's author.
  fireEvent(screen.getByTestId('reply-input'), 'focus');
  fireEvent.changeText(screen.getByTestId('reply-input'), text);
};
const press = () => fireEvent.press(screen.getByTestId('reply-publish'));
/**
 * The async `act` also lets promise callbacks run after the timers fire, such as those of the
 * mocked domain lookup.
 */
const pause = (ms = PUBLISH_DEBOUNCE_MS) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('TimelineReplyInput', () => {
  test('an empty field cannot publish; the field keeps the composer limit', () => {
    renderBox(post, 'Following');
    expect(screen.getByTestId('reply-publish').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('reply-input').props.maxLength).toBe(500);
  });

  // A row holds the stored domain, list and post, then the expected server, path and whether the
  // body is wrapped. The last two rows share domain and list and differ in the post alone: with
  // `communities` the reply goes to a null domain and `/statuses/fedi_create`, without it to
  // `home.example` and `/statuses`.
  test.each([
    [null, 'Following', post, null, '/community_statuses', true],
    ['home.example', 'Following', post, 'home.example', '/statuses', false],
    ['home.example', 'Community-All', backendPost, null, '/statuses/fedi_create', false],
    ['home.example', 'Community-All', post, 'home.example', '/statuses', false],
  ])(
    'domain %j, list %s: the reply goes to %j %s',
    async (domain, queryKey, status, server, url, wrapped) => {
      mockStored.domain = domain;
      renderBox(status, queryKey);
      typeReply('hello');
      press();
      await pause();
      await waitFor(() => expect(api).toHaveBeenCalledTimes(1));
      const reply = {
        status: '@river hello',
        in_reply_to_id: '7',
        visibility: 'public',
        poll: null,
        queryKey,
        toInstance: status === backendPost ? 'tidewell' : 'mastodon',
      };
      expect(api).toHaveBeenCalledWith(
        expect.objectContaining({
          method: 'post',
          domain: server,
          url,
          body: wrapped ? { community_status: reply } : reply,
        }),
      );
    },
  );

  test('quick presses send one reply, and presses while it is on its way send nothing', async () => {
    const { client, refetch } = renderBox(post, 'Following');
    client.setQueryData(timelineKey({ type: 'Following', recommendedCommunitySlug: '' }), {
      pages: [{ data: [post] }],
      pageParams: [undefined],
    });
    typeReply('hello');
    press();
    // This pause ends 100 ms short of the debounce, so the next press lands before the wait is
    // over. The full pause after the third press then lets the request out.
    await pause(PUBLISH_DEBOUNCE_MS - 100);
    press();
    await pause(PUBLISH_DEBOUNCE_MS - 100);
    press();
    await pause();
    expect(api).toHaveBeenCalledTimes(1);
    // The request is still pending, as nothing has settled it, so this press must be dropped and
    // not sent after another full pause.
    press();
    await pause();
    expect(api).toHaveBeenCalledTimes(1);

    await act(async () => settle.ok());
    await waitFor(() => expect(screen.getByTestId('reply-input').props.value).toBe(''));
    expect(refetch).toHaveBeenCalled();
    const list = client.getQueryData<{ pages: { data: Status[] }[] }>(
      timelineKey({ type: 'Following', recommendedCommunitySlug: '' }),
    );
    // The cached post started with 2 replies, so one sent reply makes 3.
    expect(list?.pages[0].data[0].replies_count).toBe(3);
  });

  test('a failed reply keeps the text, puts the count back and says so', async () => {
    const { client } = renderBox(post, 'Following');
    const key = timelineKey({ type: 'Following', recommendedCommunitySlug: '' });
    // The cached count of 1 deliberately differs from the 2 on the post given to the box. It shows
    // which number the edit starts from: 2 + 1 = 3, where the cached one would give 1 + 1 = 2.
    client.setQueryData(key, { pages: [{ data: [{ ...post, replies_count: 1 }] }] });
    typeReply('hello');
    press();
    await pause();
    const count = () => client.getQueryData<{ pages: { data: Status[] }[] }>(key)?.pages[0].data[0];
    expect(count()?.replies_count).toBe(3);
    await act(async () => settle.fail());
    // The count from before the edit returns; taking one off the edited 3 would leave 2 instead.
    await waitFor(() => expect(count()?.replies_count).toBe(1));
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: REPLY_FAILED_MESSAGE }),
    );
    expect(screen.getByTestId('reply-input').props.value).toBe('hello');
    // It can be sent again.
    press();
    await pause();
    expect(api).toHaveBeenCalledTimes(2);
  });
});
