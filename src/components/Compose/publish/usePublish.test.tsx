/*
 * Runs usePublish in a rendered hook over a fake transport and checks what was sent and what the
 * user was told. A test mounts the hook with a compose state, sets a reply where it needs an
 * outcome, presses a handler inside act and waits for the request, the notice or goBack. Alerts,
 * toasts and the network check are mocks, while the stores are the real ones. Those stores outlive
 * a test, so the beforeEach puts them back before the next.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { showToast } from '@/util/toast';
import { settings } from '@/config/settings';
import { showAlert } from '@/platform/alert';
import { isOffline } from '@/platform/network';
import { NO_ANSWER_MESSAGE, OFFLINE_MESSAGE } from '@/services/api/ApiError';
import { generalClient } from '@/services/api/apiGeneral';
import { fakeTransportOn } from '@/test-support/fakeTransport';
import { queryClientPerTest } from '@/test-support/testQueryClient';
import { useDraftStore } from '@/store/compose/useDraftStore';
import { useSchedulePostStore } from '@/store/compose/useSchedulePostStore';
import { initialPollState, usePollStore } from '@/store/usePollStore';

import { initialComposeState } from '../state/composeReducer';
import type { ComposeState, ComposeUpload } from '../state/composeTypes';
import {
  MAY_BE_PUBLISHED,
  MEDIUM_LEFT_OUT,
  POLL_NEEDS_TEXT,
  UPLOADS_UNFINISHED,
} from './publishNotices';
import { usePublish, type UsePublishArgs } from './usePublish';

// Jest hoists these mock calls above the imports, so the hook and its services load the fakes. The
// real storage module is spread in first, and only the token and domain lookups are replaced.
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: null })),
  getAppDomain: jest.fn(async () => null),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));
// Online unless a test says otherwise. clearAllMocks wipes recorded calls but keeps this default
// implementation.
jest.mock('@/platform/network', () => ({ isOffline: jest.fn(() => false) }));

const api = `${settings.backendUrl}/api/v1`;
const transport = fakeTransportOn(generalClient);
const cache = queryClientPerTest();

/**
 * An upload with a remote record: it makes a post publishable without text, and its id goes into
 * media_ids.
 */
const finished: ComposeUpload = { remote: { id: 'm1', type: 'image' }, sensitive: false };
/**
 * An upload still on its way: it has no remote, so it cannot carry a post alone, and its uploading
 * flag is what the hook counts as left out.
 */
const running: ComposeUpload = {
  local: { uri: 'file:///b.jpg', mediaRandomLocalID: 'bbbbbbbbbb' },
  uploading: true,
  sensitive: false,
};
/**
 * The count follows the raw text, so 'Regatta' gives the text_count of 7 expected further down.
 * The slug of the one community ends up in community_ids.
 */
const state = (raw: string, uploads: ComposeUpload[] = []): ComposeState => ({
  ...initialComposeState(),
  text: { count: raw.length, raw, selection: { start: 0 } },
  selectedCommunities: [{ name: 'Sailing', slug: 'sailing' }],
  attachments: { uploads },
});

/**
 * Renders the hook as the screen of a new post would, and returns the goBack mock, which tells a
 * test that a road succeeded.
 */
function mount(composeState: ComposeState) {
  const goBack = jest.fn();
  // The params object stays the same one over rerenders unless a patch replaces it. That matters
  // because the hook drops its attempt key when params changes by identity.
  const args: UsePublishArgs = {
    params: { type: 'create' },
    state: composeState,
    contentTags: ['#sail'],
    domain: null,
    showPreview: false,
    goBack,
    closeExitModal: jest.fn(),
  };
  const view = renderHook((props: UsePublishArgs) => usePublish(props), {
    wrapper: cache.wrapper,
    initialProps: args,
  });
  // A patch is laid over the first args, not over the previous patch, so a second change undoes
  // what the first one set.
  const change = (patch: Partial<UsePublishArgs>) => view.rerender({ ...args, ...patch });
  return { ...view, goBack, change };
}

/**
 * The body has already been serialised when the transport records it, hence the parse.
 */
const bodyOf = (index: number) => JSON.parse(String(transport.sent[index].config.data));
const keyOf = (index: number) => transport.sent[index].headers.get('Idempotency-Key');

// A draft id, a schedule or a poll left by one test would send the next one down another road.
beforeEach(() => {
  jest.clearAllMocks();
  useDraftStore.setState({ draftStatusId: null });
  useSchedulePostStore.setState({ selectedScheduleStatus: null, selectedScheduledStatusId: null });
  usePollStore.setState({ isPollCreated: false, pollState: initialPollState() });
});

describe('publishing once', () => {
  test('a publish whose answer never came says it may be out; Check repeats it with the same key', async () => {
    const { result, goBack } = mount(state('Low tide'));
    // An error without a response stands for the lost answer: the server may or may not have
    // handled the request.
    transport.reply(new AxiosError('timeout of 60000ms exceeded', AxiosError.ECONNABORTED));
    act(() => result.current.onPublshStatus());
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    // The buttons are the third argument of the alert; the message between is skipped.
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe(MAY_BE_PUBLISHED);
    const check = buttons?.find((button) => button.text === 'Check');

    // Set only once the first request has failed, so this answer belongs to the repeat.
    transport.reply({ body: JSON.stringify({ id: 's1' }) });
    act(() => check?.onPress?.());
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(transport.sent.map((sent) => sent.url)).toEqual([`${api}/statuses`, `${api}/statuses`]);
    expect(keyOf(0)).toMatch(/^[0-9A-Za-z]{32}$/);
    // The equal key is what lets the server see the second request as the first one again.
    expect(keyOf(1)).toBe(keyOf(0));
    // The key is a header, never a field of the body.
    expect(bodyOf(0)).not.toHaveProperty('idempotencyKey');
  });

  const lost = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);
  // Each row names the case, how the request is repeated, what changes on screen before that, and
  // whether both keys are to match.
  test.each([
    ['an unchanged press', 'press', {}, true],
    ['Check', 'check', {}, true],
    ['a changed text', 'press', { state: state('Low tide at noon') }, false],
    ['changed tags', 'press', { contentTags: ['#sail', '#tides'] }, false],
  ] as const)('after a lost answer, %s sends the same key: %s', async (_case, how, patch, same) => {
    const { result, change } = mount(state('Low tide'));
    transport.reply(lost());
    act(() => result.current.onPublshStatus());
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    const buttons = jest.mocked(showAlert).mock.calls[0][2];
    // "Not now" leaves the screen as it was; the user may change the post before sending.
    change(patch);
    transport.reply({ body: JSON.stringify({ id: 's1' }) });
    // This Check belongs to the first alert and was captured before the rerender, as it is for a
    // user who leaves the dialog open.
    if (how === 'check') act(() => buttons?.find((b) => b.text === 'Check')?.onPress?.());
    else act(() => result.current.onPublshStatus());
    await waitFor(() => expect(transport.sent).toHaveLength(2));
    // Comparing first gives a boolean, so one assertion serves both the rows that expect the same
    // key and those that expect another.
    expect(keyOf(1) === keyOf(0)).toBe(same);
  });

  test('after a publish went out, the same text again is a new post', async () => {
    const { result } = mount(state('Low tide'));
    transport.reply({ body: JSON.stringify({ id: 's1' }) });
    act(() => result.current.onPublshStatus());
    await waitFor(() => expect(transport.sent).toHaveLength(1));
    // The hook ignores a press while another is running, so the second one has to wait until the
    // first has settled.
    await waitFor(() => expect(result.current.publishing).toBe(false));
    act(() => result.current.onPublshStatus());
    await waitFor(() => expect(transport.sent).toHaveLength(2));
    expect(keyOf(1)).not.toBe(keyOf(0));
  });

  test('offline, a publish says so at once and offers no Check', async () => {
    // Holds for a single call; later checks fall back to the default of being online.
    jest.mocked(isOffline).mockReturnValueOnce(true);
    const { result } = mount(state('Low tide'));
    act(() => result.current.onPublshStatus());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', OFFLINE_MESSAGE));
    expect(transport.sent).toHaveLength(0);
  });

  test('a new draft carries a key; a lost answer says it may be saved and reads the list back', async () => {
    const { result } = mount(state('Low tide'));
    // The third argument of AxiosError is the request config. An error made by hand has to bring
    // the method itself.
    transport.reply(
      new AxiosError('Network Error', AxiosError.ERR_NETWORK, { method: 'post' } as never),
    );
    // The spy still calls through to the real client, so it records the invalidations without
    // changing them.
    const invalidate = jest.spyOn(cache.client, 'invalidateQueries');
    act(() => result.current.onPublishDraftStatus());
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(NO_ANSWER_MESSAGE));
    expect(keyOf(0)).toMatch(/^[0-9A-Za-z]{32}$/);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['DraftedStatuses'] });
  });

  test('a lost answer of an edit says it may be saved and reads the post back', async () => {
    const { result, change } = mount(state('Low tide'));
    // An edit needs the incoming status as well as the type: without it the press returns before
    // anything is sent. The cast allows a status with nothing but its id.
    change({
      params: { type: 'edit', incomingStatus: { id: 'p9' } as never },
    });
    transport.reply(
      new AxiosError('Network Error', AxiosError.ERR_NETWORK, { method: 'put' } as never),
    );
    const invalidate = jest.spyOn(cache.client, 'invalidateQueries');
    act(() => result.current.onPublshStatus());
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Could not save the edit', NO_ANSWER_MESSAGE),
    );
    expect(invalidate).toHaveBeenCalledWith({
      queryKey: ['Timeline-Detail', { postId: 'p9', pageType: 'Following' }],
    });
  });

  test('a refusal with an answer is told as the server says', async () => {
    const { result } = mount(state('Low tide'));
    transport.reply({ status: 422, body: '{"error":"Text is too long"}' });
    act(() => result.current.onPublshStatus());
    // The match covers the whole argument list, so an alert with a Check button would not pass.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Text is too long'));
  });

  test('a post published while an upload still runs says the medium was left out', async () => {
    // One of two uploads is unfinished, so the hook counts 1 left out, and only m1 is in the body.
    const { result, goBack } = mount(state('Low tide', [running, finished]));
    transport.reply({ body: JSON.stringify({ id: 's1' }) });
    act(() => result.current.onPublshStatus());
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(bodyOf(0).media_ids).toEqual(['m1']);
    // No extra wait is needed: the hook shows this toast before it calls goBack.
    expect(showToast).toHaveBeenCalledWith(MEDIUM_LEFT_OUT);
  });

  test('blank extra poll options are not published', async () => {
    // The third option is a single space. The other two are enough for a poll, so the press goes
    // through and only the blank one is dropped.
    usePollStore.setState({
      isPollCreated: true,
      pollState: {
        expires_in: '3600',
        multiple: false,
        options: ['Sun', 'Rain', ' '].map((label) => ({ label, length: 25 - label.length })),
      },
    });
    const { result } = mount(state('Weather?'));
    transport.reply({ body: JSON.stringify({ id: 's1' }) });
    act(() => result.current.onPublshStatus());
    await waitFor(() => expect(transport.sent).toHaveLength(1));
    expect(bodyOf(0).poll.options).toEqual(['Sun', 'Rain']);
  });
});

describe('drafts', () => {
  test('a save with only unfinished uploads says why it cannot save yet', () => {
    const { result } = mount(state('', [running]));
    act(() => result.current.onPublishDraftStatus());
    // The refusal comes within the press itself, before any request, so the test needs no wait.
    expect(showAlert).toHaveBeenCalledWith('Draft', UPLOADS_UNFINISHED);
    expect(transport.sent).toHaveLength(0);
  });

  test('a save of a poll without text says what it needs', () => {
    // setState merges, so the poll state is still the initial one from the beforeEach. With no
    // text and no uploads, the poll is the only thing to tell the user about.
    usePollStore.setState({ isPollCreated: true });
    const { result } = mount(state(''));
    act(() => result.current.onPublishDraftStatus());
    expect(showAlert).toHaveBeenCalledWith('Draft', POLL_NEEDS_TEXT);
    expect(transport.sent).toHaveLength(0);
  });

  test('a save keeps the poll in the draft body', async () => {
    usePollStore.setState({
      isPollCreated: true,
      pollState: {
        expires_in: '86400',
        multiple: false,
        options: ['Swim', 'Sail'].map((label) => ({ label, length: 25 - label.length })),
      },
    });
    const { result } = mount(state('Swim or sail?'));
    transport.reply({ body: '{}' });
    act(() => result.current.onPublishDraftStatus());
    await waitFor(() => expect(transport.sent).toHaveLength(1));
    // No draft is bound here, so the save goes to the list address without an id.
    expect(transport.last().url).toBe(`${api}/drafted_statuses`);
    expect(bodyOf(0).poll).toEqual({
      expires_in: '86400',
      multiple: false,
      options: ['Swim', 'Sail'],
    });
  });

  test('"Publish later" on a bound draft goes through its own publish request with the draft body', async () => {
    // The bound draft is what keeps onPublishLater on its own branch; without it the call would be
    // handed to onPublshStatus.
    useDraftStore.setState({ draftStatusId: 'd7' });
    // Far enough ahead to pass the five-minute rule, and built in UTC so that scheduled_at reads
    // the same in any time zone.
    const at = new Date(Date.UTC(2099, 0, 1, 10, 0));
    useSchedulePostStore.setState({ selectedScheduleStatus: at });
    const { result, goBack } = mount(state('Regatta', [finished]));
    transport.reply({ body: '{}' });
    act(() => result.current.onPublishLater());
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(transport.last().url).toBe(`${api}/drafted_statuses/d7/publish`);
    // The whole body is compared, so an extra field fails too. The draft id is in the address and
    // the key in a header, and neither may appear here.
    expect(bodyOf(0)).toEqual({
      status: 'Regatta \n#sail',
      language: 'en',
      spoiler_text: '',
      community_ids: ['sailing'],
      media_ids: ['m1'],
      sensitive: false,
      poll: null,
      is_only_for_followers: true,
      visibility: 'public',
      drafted: true,
      in_reply_to_id: null,
      text_count: 7,
      scheduled_at: '2099-01-01T10:00:00.000Z',
    });
    expect(keyOf(0)).toBeTruthy();
  });
});
