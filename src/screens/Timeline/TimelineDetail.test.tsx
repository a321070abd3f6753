/*
 * Renders the post detail against a scripted `apiGeneral` and checks the thread as the user sees
 * it: order, names, reply box, menus, filters, loading and failure. A test first queues answers
 * per URL and may change the route parameters or the login, then renders, waits for the cards and
 * acts on them. Shared fixtures describe one small thread, and `cardIds` reads the drawn order
 * back from test ids. The setup before each test restores the login, parameters, answers and mock
 * calls, so tests do not depend on each other's order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderCard, signIn } from '@/test-support/cardTestHelpers';
import { sampleAccount, sampleStatus } from '@/test-support/sampleStatuses';
import { showToast } from '@/util/toast';
import { apiGeneral } from '@/services/api/apiGeneral';
import { isolateName } from '@/util/isolateName';

import { TimelineDetail } from './TimelineDetail';

/**
 * Reassigned by tests; `useRoute` reads the variable on each call, so a change must come before
 * the render.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'detail', name: 'Timeline-Detail', params: mockParams }),
}));
// Only the request function is replaced. The module's other exports stay real.
jest.mock('@/services/api/apiGeneral', () => ({
  ...jest.requireActual('@/services/api/apiGeneral'),
  apiGeneral: jest.fn(),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));
// The web field, whose value is the typed text.
jest.mock('@/platform/RichTextInput', () => jest.requireActual('@/platform/RichTextInput.tsx'));
jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));
const api = jest.mocked(apiGeneral);

/**
 * The three authors cover the address cases: a local account, one whose handle carries its server,
 * and one that serves both as a mentioned user and as the signed-in user.
 */
const owner = sampleAccount('river', { id: 'river-id' });
const remote = sampleAccount('gull', { acct: 'gull@far.example' });
const tern = sampleAccount('tern', { id: 'tern-id' });
/**
 * Post 7 sits in the middle of the thread: it answers post 5, and posts 8 and 10 answer it.
 */
const post = sampleStatus('7', {
  in_reply_to_id: '5',
  account: owner,
  content: '<p>The main post</p>',
  community_name: 'Sailing',
  community_slug: 'sailing',
});
/**
 * The replies form two branches: 7 → 8 → 9, and 7 → 10. Post 9 answers a reply rather than the
 * main post, so its "Replied to" name must come from a lookup across the thread.
 */
const thread = {
  ancestors: [sampleStatus('5', { content: '<p>Above</p>', replies_count: 1 })],
  descendants: [
    sampleStatus('8', {
      content: '<p>First answer</p>',
      account: remote,
      in_reply_to_id: '7',
      replies_count: 1,
      mentions: [{ id: 'tern-id', username: 'tern', acct: 'tern' }],
    }),
    sampleStatus('9', { content: '<p>Second answer</p>', in_reply_to_id: '8' }),
    sampleStatus('10', { content: '<p>Tern again</p>', account: tern, in_reply_to_id: '7' }),
  ],
};

/**
 * A scripted answer either resolves with data, rejects with an HTTP status, or stays pending until
 * its promise resolves.
 */
type Answer = { data: unknown } | { fail: number } | { wait: Promise<unknown> };
let answers: Record<string, Answer[]> = {};
const answer = (url: string, ...list: Answer[]) => {
  answers[url] = list;
};

beforeEach(() => {
  signIn({});
  jest.mocked(showToast).mockClear();
  mockParams = { id: '7', queryKey: 'Following', queryKeySlug: '' };
  answers = {};
  // The reset also drops calls recorded by the previous test, which could otherwise satisfy an
  // expectation here.
  api.mockReset();
  api.mockImplementation(async ({ url }) => {
    // Answers are used in order and the last one is kept for good. With a 503 followed by data,
    // the first request fails, and the second and all later ones get the data.
    const next = answers[url]?.length > 1 ? answers[url].shift() : answers[url]?.[0];
    // A URL with no scripted answer rejects as a 404, in the same `response` form as a scripted
    // failure.
    if (!next) throw { response: { status: 404, data: { error: 'Record not found' } } };
    if ('fail' in next) throw { response: { status: next.fail, data: { error: 'Down' } } };
    if ('wait' in next) return { data: await next.wait };
    return next;
  });
});

/**
 * Returns the post ids in drawn order, for example 'status-card-7' becomes '7'. The query throws
 * when no card is there yet, which makes a surrounding `waitFor` try again.
 */
const cardIds = () =>
  screen
    .getAllByTestId(/^(status-card|thread-reply)-/)
    .map((n) => n.props.testID.replace(/^(status-card|thread-reply)-/, ''));

// The first render loads every card module.
jest.setTimeout(15_000);

describe('TimelineDetail', () => {
  test('draws the ancestors, the post and its replies in thread order', async () => {
    answer('/statuses/7', { data: post });
    answer('/statuses/7/context', { data: thread });
    renderCard(<TimelineDetail />);
    // The ancestor comes first, then the main post, then the replies in the order the server
    // listed them.
    await waitFor(() => expect(cardIds()).toEqual(['5', '7', '8', '9', '10']));
    expect(api).toHaveBeenCalledWith(expect.objectContaining({ url: '/statuses/7/context' }));
    expect(screen.getByTestId('community-chip')).toBeTruthy();
  });

  test('each card names the author of the post it answers; the thread root names none', async () => {
    answer('/statuses/7', { data: post });
    answer('/statuses/7/context', { data: thread });
    renderCard(<TimelineDetail />);
    await waitFor(() => expect(cardIds()).toHaveLength(5));
    // Uses the query form that returns null, so the same helper can also show that a card has no
    // such line.
    const repliedTo = (id: string) =>
      within(screen.getByTestId(`thread-reply-${id}`)).queryByTestId('replied-to');
    // Post 5 is the top of the thread, so there is no author above it to name.
    expect(repliedTo('5')).toBeNull();
    // Remote handles keep their server; the names sit in isolates beside "Replied to".
    expect(repliedTo('8')).toHaveTextContent(`Replied to${isolateName('@river')}`);
    expect(repliedTo('9')).toHaveTextContent(`Replied to${isolateName('@gull@far.example')}`);
    expect(repliedTo('10')).toHaveTextContent(`Replied to${isolateName('@river')}`);
    // The line beside a card with answers runs on below it; the last card has none.
    expect(within(screen.getByTestId('thread-reply-8')).getByTestId('thread-line-on')).toBeTruthy();
    // No post in the thread answers 9, so its line ends at the card.
    expect(within(screen.getByTestId('thread-reply-9')).queryByTestId('thread-line-on')).toBeNull();
  });

  test('a reply card answers that reply in the box, addressed to its author and mentions', async () => {
    answer('/statuses/7', { data: post });
    answer('/statuses/7/context', { data: thread });
    answer('/community_statuses', { data: sampleStatus('11', { in_reply_to_id: '8' }) });
    renderCard(<TimelineDetail />);
    const box = await screen.findByTestId('reply-box');
    // The box needs only the post, so it can appear before the replies do. Pressing a reply card
    // has to wait for all five.
    await waitFor(() => expect(cardIds()).toHaveLength(5));
    fireEvent.press(within(screen.getByTestId('thread-reply-8')).getByTestId('reply-action-reply'));
    expect(within(box).getByTestId('post-timeline-info')).toHaveTextContent(
      `Replying to${isolateName('@gull@far.example')}${isolateName('@tern')}`,
    );
    // Focusing the field must not reset the target chosen by the press; the request below still
    // answers post 8.
    fireEvent(screen.getByTestId('reply-input'), 'focus');
    fireEvent.changeText(screen.getByTestId('reply-input'), 'nice');
    fireEvent.press(screen.getByTestId('reply-publish'));
    await waitFor(() =>
      expect(api).toHaveBeenCalledWith(
        expect.objectContaining({
          url: '/community_statuses',
          body: {
            community_status: expect.objectContaining({
              in_reply_to_id: '8',
              status: '@gull@far.example @tern nice',
            }),
          },
        }),
      ),
    );
  });

  // The first row addresses a reply's author and the user it mentions; the second addresses the
  // main post's author alone.
  test.each([
    ['a reply card', 'thread-reply-8', 'reply-action-reply', ['@gull@far.example', '@tern']],
    ['the shown post', 'status-card-7', 'action-reply', ['@river']],
  ])(
    'the reply icon of %s focuses the box, and the focus keeps whom it addresses',
    async (_name, card, icon, names) => {
      answer('/statuses/7', { data: post });
      answer('/statuses/7/context', { data: thread });
      renderCard(<TimelineDetail />);
      const box = await screen.findByTestId('reply-box');
      await waitFor(() => expect(cardIds()).toHaveLength(5));
      // The field's focus, as a browser gives it: its focus handler runs inside the press. The
      // mock field's focus is one mock shared by every field, so it starts clear and ends reset.
      let field = screen.getByTestId('reply-input');
      // The element found by test id may not carry the focus method itself, so this climbs to the
      // nearest parent whose instance does. Without one, the loop runs past the root and throws.
      while (typeof field.instance?.focus !== 'function') field = field.parent!;
      const focus = jest.spyOn(field.instance, 'focus');
      focus.mockClear();
      // The field is looked up when focus is called, so the handler that runs belongs to the
      // latest render.
      focus.mockImplementation(() => screen.getByTestId('reply-input').props.onFocus?.({}));
      fireEvent.press(within(screen.getByTestId(card)).getByTestId(icon));
      // One press must focus exactly once.
      expect(focus).toHaveBeenCalledTimes(1);
      focus.mockReset();
      expect(within(box).getByTestId('post-timeline-info')).toHaveTextContent(
        `Replying to${names.map(isolateName).join('')}`,
      );
    },
  );

  test('the user’s own reply has no menu and addresses only whom it mentions', async () => {
    // Signs in as the author of post 10, which makes that card the user's own.
    signIn({ userId: 'tern-id' });
    answer('/statuses/7', { data: post });
    answer('/statuses/7/context', { data: thread });
    renderCard(<TimelineDetail />);
    const box = await screen.findByTestId('reply-box');
    await waitFor(() => expect(cardIds()).toHaveLength(5));
    const own = within(screen.getByTestId('thread-reply-10'));
    expect(own.queryByTestId('reply-menu-trigger')).toBeNull();
    fireEvent.press(own.getByTestId('reply-action-reply'));
    // Post 10 mentions nobody and its author is the user, so no one is left to address and the
    // line is absent.
    expect(within(box).queryByText('Replying to')).toBeNull();
    // On another card, the user's own handle among the mentions is left out.
    fireEvent.press(within(screen.getByTestId('thread-reply-8')).getByTestId('reply-action-reply'));
    // Post 8 mentions tern, now the signed-in user, so of the two names seen in the earlier test
    // only gull remains.
    expect(within(box).getByTestId('post-timeline-info')).toHaveTextContent(
      `Replying to${isolateName('@gull@far.example')}`,
    );
  });

  test('blocking a reply’s author from its card takes their posts out of the thread', async () => {
    answer('/statuses/7', { data: post });
    answer('/statuses/7/context', { data: thread });
    answer('/accounts/tern-id/block', { data: { id: 'tern-id', blocking: true } });
    const { client } = renderCard(<TimelineDetail />);
    await waitFor(() => expect(cardIds()).toHaveLength(5));
    fireEvent.press(
      within(screen.getByTestId('thread-reply-10')).getByTestId('reply-menu-trigger'),
    );
    expect(await screen.findByText('Report Content')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('reply-menu-block'));
    // Post 8 mentions tern but stays: posts are taken out by author, not by mention.
    await waitFor(() => expect(cardIds()).toEqual(['5', '7', '8', '9']));
    expect(api).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'post', url: '/accounts/tern-id/block' }),
    );
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(`${isolateName('Tern')} has been blocked`),
    );
    // Reads the replies cache directly, to show that the post left the stored thread and not just
    // the screen. The key must match the one the query uses, with the post id and the list's query
    // key.
    const cached = client.getQueryData<{ descendants: { id: string }[] }>([
      'Timeline-Replies',
      { postId: '7', pageType: 'Following' },
    ]);
    expect(cached?.descendants.map((r) => r.id)).toEqual(['8', '9']);
  });

  test('a refused block brings the author’s posts back and says so', async () => {
    answer('/statuses/7', { data: post });
    answer('/statuses/7/context', { data: thread });
    // The server refuses the block with a 500, so the removal of tern's post has to be undone.
    answer('/accounts/tern-id/block', { fail: 500 });
    renderCard(<TimelineDetail />);
    await waitFor(() => expect(cardIds()).toHaveLength(5));
    fireEvent.press(
      within(screen.getByTestId('thread-reply-10')).getByTestId('reply-menu-trigger'),
    );
    fireEvent.press(await screen.findByTestId('reply-menu-block'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(`Could not block ${isolateName('Tern')}.`),
    );
    // Checked without waiting: by the time the toast is shown, post 10 must be back in its old
    // place at the end.
    expect(cardIds()).toEqual(['5', '7', '8', '9', '10']);
  });

  test('with a server login, a reply’s menu outside "Following" holds no entries', async () => {
    // Both conditions matter here: a login with its own domain, and below it a list other than
    // 'Following'.
    signIn({ domain: 'mastodon.example' });
    mockParams = { id: '7', queryKey: 'Community-All', queryKeySlug: 'reefs' };
    answer('/statuses/7', { data: post });
    answer('/statuses/7/context', { data: thread });
    renderCard(<TimelineDetail />);
    await waitFor(() => expect(cardIds()).toHaveLength(5));
    fireEvent.press(
      within(screen.getByTestId('thread-reply-10')).getByTestId('reply-menu-trigger'),
    );
    // The menu must be open before the checks for missing entries, since a closed menu would pass
    // them too.
    await waitFor(() => expect(screen.getByTestId('reply-menu')).toBeTruthy());
    expect(screen.queryByTestId('reply-menu-block')).toBeNull();
    expect(screen.queryByTestId('reply-menu-report')).toBeNull();
  });

  test('the thread leaves out replies the user’s filters hide there and covers those they warn of', async () => {
    // Builds the `filtered` value of a post from the two parts that vary: what the filter does and
    // where it applies.
    const rule = (filter_action: string, context: string[]) => [
      { filter: { id: 'f', title: 'Gulls', context, filter_action } },
    ];
    answer('/statuses/7', { data: post });
    answer('/statuses/7/context', {
      data: {
        ancestors: [],
        descendants: [
          sampleStatus('8', { content: '<p>Hidden</p>', filtered: rule('hide', ['thread']) }),
          sampleStatus('9', { content: '<p>Warned</p>', filtered: rule('warn', ['thread']) }),
          sampleStatus('10', { content: '<p>Only home</p>', filtered: rule('hide', ['home']) }),
        ],
      },
    });
    renderCard(<TimelineDetail />);
    // Post 8 is dropped because its filter hides in threads. Post 9 stays under a warning, and
    // post 10 is drawn as usual because its filter applies only to 'home'.
    await waitFor(() => expect(cardIds()).toEqual(['7', '9', '10']));
    const warned = within(screen.getByTestId('thread-reply-9'));
    // The title and the button are separate texts, and the matcher joins them without a space.
    expect(warned.getByTestId('filter-warning')).toHaveTextContent('Filtered: GullsShow anyway');
    expect(warned.queryByTestId('reply-text')).toBeNull();
    fireEvent.press(warned.getByText('Show anyway'));
    expect(warned.getByTestId('reply-text')).toBeTruthy();
  });

  test('shows the loading state, then the post alone while its replies load', async () => {
    // A placeholder until the promise below is built; its executor runs at once and puts the real
    // resolver here.
    let release: (value: unknown) => void = () => undefined;
    answer('/statuses/7', { data: post });
    answer('/statuses/7/context', { wait: new Promise((resolve) => (release = resolve)) });
    renderCard(<TimelineDetail />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Post 7 is drawn although the replies request is still pending.
    await waitFor(() => expect(cardIds()).toEqual(['7']));
    // Wrapped in `act` so that the updates set off by the late answer are applied before the next
    // check.
    await act(async () => release(thread));
    await waitFor(() => expect(cardIds()).toEqual(['5', '7', '8', '9', '10']));
  });

  test('a post that fails to load says so, keeps the replies and loads again on Refresh', async () => {
    // The first request fails and the next gets the post. An automatic retry would use up the
    // second answer and the failure text would not appear.
    answer('/statuses/7', { fail: 503 }, { data: post });
    answer('/statuses/7/context', { data: thread });
    renderCard(<TimelineDetail />);
    expect(await screen.findByText('This post could not be loaded.')).toBeTruthy();
    // The replies come from their own request, so they are drawn even without the post between
    // them.
    expect(cardIds()).toEqual(['5', '8', '9', '10']);
    fireEvent.press(screen.getByTestId('detail-refresh'));
    await waitFor(() => expect(cardIds()).toEqual(['5', '7', '8', '9', '10']));
    expect(screen.queryByTestId('detail-failure')).toBeNull();
  });

  test('a card that hides its community opens a detail without the chip', async () => {
    // Keeps the parameters from the setup and adds the one that turns the community chip off.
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
    // Scoped to the box, because the card itself may show the same handle. Before the press, the
    // box names nobody.
    expect(within(box).queryByText(isolateName('@river'))).toBeNull();
    fireEvent.press(within(screen.getByTestId('status-card-7')).getByTestId('action-reply'));
    expect(within(box).getByText(isolateName('@river'))).toBeTruthy();
  });
});
