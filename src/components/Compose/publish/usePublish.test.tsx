import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { showToast } from '@/util/toast';
import { settings } from '@/config/settings';
import { showAlert } from '@/platform/alert';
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
  usePublish,
  type UsePublishArgs,
} from './usePublish';

jest.mock('@/util/storage', () => ({
  ...jest.requireActual('@/util/storage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: null })),
  getAppDomain: jest.fn(async () => null),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));

const api = `${settings.backendUrl}/api/v1`;
const transport = fakeTransportOn(generalClient);
const cache = queryClientPerTest();

const finished: ComposeUpload = { remote: { id: 'm1', type: 'image' }, sensitive: false };
const running: ComposeUpload = {
  local: { uri: 'file:///b.jpg', mediaRandomLocalID: 'bbbbbbbbbb' },
  uploading: true,
  sensitive: false,
};
const state = (raw: string, uploads: ComposeUpload[] = []): ComposeState => ({
  ...initialComposeState(),
  text: { count: raw.length, raw, selection: { start: 0 } },
  selectedCommunities: [{ name: 'Sailing', slug: 'sailing' }],
  attachments: { uploads },
});

function mount(composeState: ComposeState) {
  const goBack = jest.fn();
  const args: UsePublishArgs = {
    params: { type: 'create' },
    state: composeState,
    contentTags: ['#sail'],
    domain: null,
    showPreview: false,
    goBack,
    closeExitModal: jest.fn(),
  };
  const view = renderHook(() => usePublish(args), { wrapper: cache.wrapper });
  return { ...view, goBack };
}

const bodyOf = (index: number) => JSON.parse(String(transport.sent[index].config.data));
const keyOf = (index: number) => transport.sent[index].headers.get('Idempotency-Key');

beforeEach(() => {
  jest.clearAllMocks();
  useDraftStore.setState({ draftStatusId: null });
  useSchedulePostStore.setState({ selectedScheduleStatus: null, selectedScheduledStatusId: null });
  usePollStore.setState({ isPollCreated: false, pollState: initialPollState() });
});

describe('publishing once', () => {
  test('a publish whose answer never came says it may be out; Check repeats it with the same key', async () => {
    const { result, goBack } = mount(state('Low tide'));
    transport.reply(new AxiosError('timeout of 60000ms exceeded', AxiosError.ECONNABORTED));
    act(() => result.current.onPublshStatus());
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe(MAY_BE_PUBLISHED);
    const check = buttons?.find((button) => button.text === 'Check');

    transport.reply({ body: JSON.stringify({ id: 's1' }) });
    act(() => check?.onPress?.());
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(transport.sent.map((sent) => sent.url)).toEqual([`${api}/statuses`, `${api}/statuses`]);
    expect(keyOf(0)).toMatch(/^[0-9A-Za-z]{32}$/);
    expect(keyOf(1)).toBe(keyOf(0));
    // The key is a header, never a field of the body.
    expect(bodyOf(0)).not.toHaveProperty('idempotencyKey');
  });

  test('a refusal with an answer is told as the server says', async () => {
    const { result } = mount(state('Low tide'));
    transport.reply({ status: 422, body: '{"error":"Text is too long"}' });
    act(() => result.current.onPublshStatus());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Text is too long'));
  });

  test('a post published while an upload still runs says the medium was left out', async () => {
    const { result, goBack } = mount(state('Low tide', [running, finished]));
    transport.reply({ body: JSON.stringify({ id: 's1' }) });
    act(() => result.current.onPublshStatus());
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(bodyOf(0).media_ids).toEqual(['m1']);
    expect(showToast).toHaveBeenCalledWith(MEDIUM_LEFT_OUT);
  });

  test('blank extra poll options are not published', async () => {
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
    expect(showAlert).toHaveBeenCalledWith('Draft', UPLOADS_UNFINISHED);
    expect(transport.sent).toHaveLength(0);
  });

  test('a save of a poll without text says what it needs', () => {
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
    expect(transport.last().url).toBe(`${api}/drafted_statuses`);
    expect(bodyOf(0).poll).toEqual({
      expires_in: '86400',
      multiple: false,
      options: ['Swim', 'Sail'],
    });
  });

  test('"Publish later" on a bound draft goes through its own publish request with the draft body', async () => {
    useDraftStore.setState({ draftStatusId: 'd7' });
    const at = new Date(Date.UTC(2099, 0, 1, 10, 0));
    useSchedulePostStore.setState({ selectedScheduleStatus: at });
    const { result, goBack } = mount(state('Regatta', [finished]));
    transport.reply({ body: '{}' });
    act(() => result.current.onPublishLater());
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(transport.last().url).toBe(`${api}/drafted_statuses/d7/publish`);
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
