import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderCard, signIn } from '@/components/Timeline/StatusCard/cardTestHelpers';
import { sampleAccount, sampleStatus } from '@/components/Timeline/StatusCard/sampleStatuses';
import { apiGeneral } from '@/services/api';

import { TimelineDetail } from './TimelineDetail';

let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'detail', name: 'Timeline-Detail', params: mockParams }),
}));
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  apiGeneral: jest.fn(),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));
const api = jest.mocked(apiGeneral);

const owner = sampleAccount('river', { id: 'river-id' });
const remote = sampleAccount('gull', { acct: 'gull@far.example' });
const post = sampleStatus('7', {
  account: owner,
  content: '<p>The main post</p>',
  community_name: 'Sailing',
  community_slug: 'sailing',
});
const thread = {
  ancestors: [sampleStatus('5', { content: '<p>Above</p>', replies_count: 1 })],
  descendants: [
    sampleStatus('8', { content: '<p>First answer</p>', account: remote }),
    sampleStatus('9', { content: '<p>Second answer</p>' }),
  ],
};

type Answer = { data: unknown } | { fail: number } | { wait: Promise<unknown> };
let answers: Record<string, Answer[]> = {};
const answer = (url: string, ...list: Answer[]) => {
  answers[url] = list;
};

beforeEach(() => {
  signIn({});
  mockParams = { id: '7', queryKey: 'Following', queryKeySlug: '' };
  answers = {};
  api.mockReset();
  api.mockImplementation(async ({ url }) => {
    const next = answers[url]?.length > 1 ? answers[url].shift() : answers[url]?.[0];
    if (!next) throw { response: { status: 404, data: { error: 'Record not found' } } };
    if ('fail' in next) throw { response: { status: next.fail, data: { error: 'Down' } } };
    if ('wait' in next) return { data: await next.wait };
    return next;
  });
});

const cardIds = () =>
  screen.getAllByTestId(/^status-card-/).map((n) => n.props.testID.replace('status-card-', ''));

// The first render loads every card module.
jest.setTimeout(15_000);

describe('TimelineDetail', () => {
  test('draws the ancestors, the post and its replies in thread order', async () => {
    answer('/statuses/7', { data: post });
    answer('/statuses/7/context', { data: thread });
    renderCard(<TimelineDetail />);
    await waitFor(() => expect(cardIds()).toEqual(['5', '7', '8', '9']));
    expect(api).toHaveBeenCalledWith(expect.objectContaining({ url: '/statuses/7/context' }));
    // Every reply card names the shown post's author; remote handles keep their server.
    expect(screen.getAllByTestId('replied-to')).toHaveLength(3);
    expect(screen.getAllByText('@river').length).toBeGreaterThan(0);
    expect(screen.getByText('@gull@far.example')).toBeTruthy();
    expect(screen.getByTestId('community-chip')).toBeTruthy();
  });

  test('shows the loading state, then the post alone while its replies load', async () => {
    let release: (value: unknown) => void = () => undefined;
    answer('/statuses/7', { data: post });
    answer('/statuses/7/context', { wait: new Promise((resolve) => (release = resolve)) });
    renderCard(<TimelineDetail />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await waitFor(() => expect(cardIds()).toEqual(['7']));
    await act(async () => release(thread));
    await waitFor(() => expect(cardIds()).toEqual(['5', '7', '8', '9']));
  });

  test('a post that fails to load says so, keeps the replies and loads again on Refresh', async () => {
    answer('/statuses/7', { fail: 503 }, { data: post });
    answer('/statuses/7/context', { data: thread });
    renderCard(<TimelineDetail />);
    expect(await screen.findByText('This post could not be loaded.')).toBeTruthy();
    expect(cardIds()).toEqual(['5', '8', '9']);
    fireEvent.press(screen.getByTestId('detail-refresh'));
    await waitFor(() => expect(cardIds()).toEqual(['5', '7', '8', '9']));
    expect(screen.queryByTestId('detail-failure')).toBeNull();
  });

  test('a card that hides its community opens a detail without the chip', async () => {
    mockParams = { ...mockParams, timelineType: false };
    answer('/statuses/7', { data: post });
    answer('/statuses/7/context', { data: { ancestors: [], descendants: [] } });
    renderCard(<TimelineDetail />);
    await waitFor(() => expect(cardIds()).toEqual(['7']));
    expect(screen.queryByTestId('community-chip')).toBeNull();
  });

  test("the post's reply control addresses its author in the reply box", async () => {
    answer('/statuses/7', { data: post });
    answer('/statuses/7/context', { data: { ancestors: [], descendants: [] } });
    renderCard(<TimelineDetail />);
    const box = await screen.findByTestId('reply-box');
    expect(within(box).queryByText('@river')).toBeNull();
    fireEvent.press(within(screen.getByTestId('status-card-7')).getByTestId('action-reply'));
    expect(within(box).getByText('@river')).toBeTruthy();
  });
});
