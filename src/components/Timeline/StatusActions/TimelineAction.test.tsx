/*
 * Presses the real action row of a post and follows each tap to the request it sends and to the
 * cached copies it changes. `draw` puts the same post in four places of the query cache, and
 * `views` reads them back, so a test can ask whether they all moved together. The transport is
 * held or released by hand, which separates the optimistic edit from the state after the answer.
 * Storage, toast and share sheet are mocks, and `beforeEach` returns the login to a user without a
 * server domain.
 */
import { useQuery, type InfiniteData } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/util/toast';
import { sampleAccount, sampleStatus } from '@/test-support/sampleStatuses';
import { settings } from '@/config/settings';
import { shareLink } from '@/platform/shareSheet';
import type { Status } from '@/services/types/status';
import { useAccountInfoStore } from '@/store/useAccountInfoStore';
import { LINK_CARD_FALLBACK_IMAGE } from '@/components/Timeline/LinkCard/fallbackImage';

import { heldTransport, renderWithCache, signInAs } from '@/test-support/actionTesting';
import { TimelineAction } from './TimelineAction';

/**
 * An object rather than a plain variable: the mocked `getAppDomain` reads its field at each call,
 * so a test can change the stored domain after the mock is set up.
 */
const mockStored: { domain: string | null } = { domain: null };
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: 'me' })),
  getAppDomain: jest.fn(async () => mockStored.domain),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));
// The default answer is 'shared', the outcome that shows no toast.
jest.mock('@/platform/shareSheet', () => ({ shareLink: jest.fn(async () => 'shared') }));

/**
 * Takes the place of the network: `sent` lists the requests, `answer` sets up a reply, and `hold`
 * keeps replies back until `release`.
 */
const net = heldTransport();
const SERVER = 'social.example';
/**
 * The address expected for requests without a server login; with one they go to the `SERVER` host
 * instead.
 */
const backend = `${settings.backendUrl}/api/v1`;
const language = {
  isLanguageTranslated: false,
  onToggleLanguage: jest.fn(),
  onIsTranslating: jest.fn(),
};

type Pages = InfiniteData<{ data: Status[] }>;
/**
 * One page in the shape of an infinite query, which is how the lists are cached.
 */
const pages = (rows: Status[]): Pages => ({ pages: [{ data: rows }], pageParams: [undefined] });

const author = sampleAccount('heron', { id: 'a1' });
/**
 * Flags and counts are spelled out so that the expected values are one step away: 3 likes become
 * 4, 1 re-post becomes 2.
 */
const post = (fields: Partial<Status> = {}) =>
  sampleStatus('1', {
    account: author,
    favourited: false,
    favourites_count: 3,
    reblogged: false,
    reblogs_count: 1,
    bookmarked: false,
    ...fields,
  });

// The post in its list (alone and inside a re-post), its detail and its author's statuses.
const listKey = ['Timeline', { type: 'Following', recommendedCommunitySlug: '' }];
const detailKey = ['Timeline-Detail', { postId: '1', pageType: 'Following' }];
const authorKey = ['Account-Statuses', { accountId: 'a1', domain: null }];
const bookmarkKey = ['Bookmark-Timeline'];

/**
 * The card is drawn from the `status` prop, not from the cache, so an edit to the cache shows in
 * `views` but does not redraw the button. Tests that need the card to follow the cache render it
 * again or use `ListedAction`.
 */
function draw(status: Status, page = 'timeline', queryKey = 'Following') {
  const view = renderWithCache(
    <TimelineAction
      status={status}
      queryKey={queryKey}
      queryKeySlug=""
      page={page}
      toRetweetStatus={status}
      language={language}
    />,
  );
  const { client } = view;
  // Filled after the render, but before any tap can edit it. The second row wraps the post in a
  // re-post, and the third is an unrelated post.
  client.setQueryData(
    listKey,
    pages([status, sampleStatus('r1', { reblog: status }), sampleStatus('2')]),
  );
  client.setQueryData(detailKey, status);
  client.setQueryData(authorKey, pages([status]));
  return view;
}

const rowsOf = (client: ReturnType<typeof draw>['client'], key: unknown[]) =>
  client.getQueryData<Pages>(key)!.pages[0].data;

/**
 * The post on its own, inside the re-post, as the detail, and in its author's list. An edit that
 * matched just the outer id of a row would miss the second.
 */
function views(client: ReturnType<typeof draw>['client']): Status[] {
  const list = rowsOf(client, listKey);
  return [
    list[0],
    list[1].reblog!,
    client.getQueryData<Status>(detailKey)!,
    rowsOf(client, authorKey)[0],
  ];
}

// These values live outside the components and would carry over; `otherUserId`, for one, is
// changed by a bookmark test below.
beforeEach(() => {
  mockStored.domain = null;
  signInAs('me');
  useAccountInfoStore.setState({ otherUserId: '' });
  jest.mocked(showToast).mockClear();
  jest.mocked(showToast).mockClear();
});

describe('favourite', () => {
  test('on a list card every view flips at once; after the answer the detail is read again', async () => {
    const { client } = draw(post());
    // With the answer held back, everything checked before `release` comes from the optimistic
    // edit alone.
    net.hold();
    net.answer({ body: post({ favourited: true, favourites_count: 4 }) });
    fireEvent.press(screen.getByTestId('action-favourite'));
    await waitFor(() => expect(net.sent).toHaveLength(1));
    expect(net.sent[0]).toMatchObject({ method: 'POST', url: `${backend}/statuses/1/favourite` });
    for (const view of views(client)) {
      expect(view).toMatchObject({ favourited: true, favourites_count: 4 });
    }
    // Marking the detail stale before the server has answered could fetch the old state over the
    // new one.
    expect(client.getQueryState(detailKey)?.isInvalidated).toBe(false);
    await act(async () => net.release());
    await waitFor(() => expect(client.getQueryState(detailKey)?.isInvalidated).toBe(true));
  });

  // Starts from a liked post, so the tap takes the other direction: 5 goes to 4 through
  // `unfavourite`.
  test('from the detail the list and the author statuses keep the new state', async () => {
    const { client } = draw(post({ favourited: true, favourites_count: 5 }), 'detail');
    net.answer({ body: post({ favourited: false, favourites_count: 4 }) });
    fireEvent.press(screen.getByTestId('action-favourite'));
    await waitFor(() => expect(net.sent).toHaveLength(1));
    expect(net.sent[0].url).toBe(`${backend}/statuses/1/unfavourite`);
    await waitFor(() =>
      expect(rowsOf(client, authorKey)[0]).toMatchObject({
        favourited: false,
        favourites_count: 4,
      }),
    );
    expect(rowsOf(client, listKey)[1].reblog).toMatchObject({ favourites_count: 4 });
  });

  test('a refused favourite puts every view back to its value before the tap and says so', async () => {
    const { client } = draw(post());
    net.hold();
    net.answer({ status: 500, body: { error: 'boom' } });
    fireEvent.press(screen.getByTestId('action-favourite'));
    // A second tap while the request runs sends nothing.
    fireEvent.press(screen.getByTestId('action-favourite'));
    // Waits for the optimistic like first; otherwise the false expected at the end could also mean
    // that nothing had ever changed.
    await waitFor(() => expect(views(client)[0].favourited).toBe(true));
    await act(async () => net.release());
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Could not like the post.'));
    for (const view of views(client)) {
      expect(view).toMatchObject({ favourited: false, favourites_count: 3 });
    }
    // The card's prop is fixed, so both taps asked for the same state; one request shows that the
    // second was dropped.
    expect(net.sent).toHaveLength(1);
  });
  // The card drawn from the cached list, as a timeline draws it.
  function ListedAction() {
    // A fetch that never ends leaves the page set by the test as the only data, and each edit to
    // it redraws the card.
    const { data } = useQuery<Pages>({ queryKey: listKey, queryFn: () => new Promise(() => {}) });
    const row = data?.pages[0].data[0];
    return row ? (
      <TimelineAction
        status={row}
        queryKey="Following"
        queryKeySlug=""
        page="timeline"
        language={language}
      />
    ) : null;
  }

  // Only the last wish counts once the first request is out. Three taps go like, unlike, like: the
  // first request already asked for that, so nothing follows. Two taps end unliked, so an
  // `unfavourite` has to follow the `favourite`.
  test.each([
    [3, ['favourite'], true],
    [2, ['favourite', 'unfavourite'], false],
  ])(
    '%p quick taps on a drawn card send %p one after the other and end liked: %p',
    async (taps, requests, liked) => {
      const { client } = renderWithCache(<ListedAction />);
      // The card appears only after this write, which is why the test waits for the button before
      // it taps.
      client.setQueryData(listKey, pages([post()]));
      net.hold();
      await screen.findByTestId('action-favourite');
      // Each tap lands on the card as drawn after the one before.
      for (let i = 0; i < taps; i += 1) {
        // Awaiting `act` lets the redraw finish, so the next tap starts from the flipped state and
        // not from the same one again.
        await act(async () => fireEvent.press(screen.getByTestId('action-favourite')));
      }
      expect(screen.getByTestId('action-favourite')).toHaveProp('aria-pressed', liked);
      // However many taps there were, a single request is out while the answer is held.
      await waitFor(() => expect(net.sent).toHaveLength(1));
      await act(async () => net.release());
      await waitFor(() =>
        expect(net.sent.map((call) => call.url.split('/').pop())).toEqual(requests),
      );
      await waitFor(() => expect(rowsOf(client, listKey)[0].favourited).toBe(liked));
      expect(showToast).not.toHaveBeenCalled();
    },
  );
});

describe('re-post', () => {
  test('without a server login it opens the composer on the quoted post and sends nothing', () => {
    // A different post from the card's own, so the check shows that `toRetweetStatus` is what
    // reaches the composer.
    const quoted = sampleStatus('inner');
    const { navigate } = renderWithCache(
      <TimelineAction
        status={post()}
        queryKey="Primary"
        toRetweetStatus={quoted}
        language={language}
      />,
    );
    fireEvent.press(screen.getByTestId('action-reblog'));
    expect(navigate).toHaveBeenCalledWith('Compose-Root', {
      type: 'reblog',
      incomingStatus: quoted,
      queryKey: 'Primary',
    });
    expect(net.sent).toHaveLength(0);
  });

  test('with one it toggles on the server, and a failure undoes it with a message', async () => {
    // The domain is set in both places a login is read from, the mocked storage and the signed-in
    // state.
    mockStored.domain = SERVER;
    signInAs('me', SERVER);
    const { client, rerender } = draw(post({ reblogged: true, reblogs_count: 2 }));
    // Starts re-posted with a count of 2, so the first tap is an undo and brings it to 1.
    net.answer({ body: post({ reblogged: false, reblogs_count: 1 }) });
    fireEvent.press(screen.getByTestId('action-reblog'));
    await waitFor(() => expect(net.sent).toHaveLength(1));
    expect(net.sent[0].url).toBe(`https://${SERVER}/api/v1/statuses/1/unreblog`);
    await waitFor(() => expect(client.getQueryState(detailKey)?.isInvalidated).toBe(true));
    for (const view of views(client)) {
      expect(view).toMatchObject({ reblogged: false, reblogs_count: 1 });
    }

    // The card draws the cached record again; its next tap re-posts, and the server refuses.
    rerender(<TimelineAction status={views(client)[0]} queryKey="Following" language={language} />);
    // The cached record now says not re-posted, so this tap calls `reblog`, and its failure must
    // lead back to false and 1.
    net.answer({ status: 503 });
    fireEvent.press(screen.getByTestId('action-reblog'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Could not re-post the post.'));
    expect(net.sent[1].url).toBe(`https://${SERVER}/api/v1/statuses/1/reblog`);
    for (const view of views(client)) {
      expect(view).toMatchObject({ reblogged: false, reblogs_count: 1 });
    }
  });
});

describe('share menu', () => {
  test("a bookmark marks every view, the author's statuses among them, not the last profile's", async () => {
    // A profile other than the author's, `a1`, was opened last; the edit must find the author from
    // the post and not from this store.
    useAccountInfoStore.setState({ otherUserId: 'someone-else' });
    const { client } = draw(post());
    const elsewhere = ['Account-Statuses', { accountId: 'someone-else', domain: null }];
    client.setQueryData(elsewhere, pages([sampleStatus('9')]));
    // Keeps the reference: `toBe` below then proves that the other profile's list was not even
    // rewritten with equal content.
    const untouched = client.getQueryData(elsewhere);
    net.answer({ body: post({ bookmarked: true }) });
    fireEvent.press(screen.getByTestId('status-share-trigger'));
    fireEvent.press(screen.getByTestId('share-menu-bookmark'));
    await waitFor(() => expect(net.sent).toHaveLength(1));
    expect(net.sent[0].url).toBe(`${backend}/statuses/1/bookmark`);
    for (const view of views(client)) expect(view.bookmarked).toBe(true);
    expect(client.getQueryData(elsewhere)).toBe(untouched);
    // The entry closes the menu itself, before it starts the toggle.
    expect(screen.queryByTestId('status-share-menu')).toBeNull();
  });

  test('a removed bookmark leaves the bookmark list; a refused one comes back with a message', async () => {
    const marked = post({ bookmarked: true });
    const { client } = draw(marked, 'timeline', 'BookMark');
    // Two bookmarked posts, so the test sees the removed one go and the other stay.
    client.setQueryData(bookmarkKey, pages([marked, sampleStatus('2', { bookmarked: true })]));
    net.answer({ body: post({ bookmarked: false }) });
    fireEvent.press(screen.getByTestId('status-share-trigger'));
    expect(screen.getByTestId('share-menu-bookmark')).toHaveTextContent('Remove Bookmark');
    fireEvent.press(screen.getByTestId('share-menu-bookmark'));
    await waitFor(() => expect(rowsOf(client, bookmarkKey).map((r) => r.id)).toEqual(['2']));

    // Puts back the mark that the first removal cleared from the detail. The card still has its
    // original bookmarked prop, so the next tap asks for a removal again, and this time it is
    // refused.
    client.setQueryData(detailKey, marked);
    net.answer({ status: 500 });
    fireEvent.press(screen.getByTestId('status-share-trigger'));
    fireEvent.press(screen.getByTestId('share-menu-bookmark'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Could not remove the bookmark.'));
    expect(client.getQueryData<Status>(detailKey)?.bookmarked).toBe(true);
  });

  // The `/mastodon` path needs both a list that reads from the user's server and a domain.
  // `Following` without a domain gets the plain address, and so does `Primary` even with one.
  test.each([
    ['Following', SERVER, `${settings.webUrl}/mastodon/posts/1`],
    ['HashTag', SERVER, `${settings.webUrl}/mastodon/posts/1`],
    ['Following', null, `${settings.webUrl}/posts/1`],
    ['Primary', SERVER, `${settings.webUrl}/posts/1`],
  ])('sharing a post of %s with domain %s hands on %s', async (queryKey, domain, address) => {
    signInAs('me', domain);
    renderWithCache(<TimelineAction status={post()} queryKey={queryKey} language={language} />);
    fireEvent.press(screen.getByTestId('status-share-trigger'));
    fireEvent.press(screen.getByTestId('share-menu-share'));
    // Compares the latest call, so shares made by earlier rows don't matter.
    await waitFor(() =>
      expect(shareLink).toHaveBeenLastCalledWith({
        url: address,
        title: 'Tidewell',
        icon: LINK_CARD_FALLBACK_IMAGE,
      }),
    );
  });

  test('a copy in place of a share sheet is told', async () => {
    // Applies to one call; later shares answer 'shared' again.
    jest.mocked(shareLink).mockResolvedValueOnce('copied');
    renderWithCache(<TimelineAction status={post()} queryKey="Following" language={language} />);
    fireEvent.press(screen.getByTestId('status-share-trigger'));
    fireEvent.press(screen.getByTestId('share-menu-share'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Link copied to the clipboard.'));
  });
});

test('the translate toggle shows only with a translation, and the menu not on news-feed posts', () => {
  const { rerender } = renderWithCache(
    <TimelineAction status={post()} queryKey="Following" language={language} />,
  );
  expect(screen.queryByTestId('action-translate-toggle')).toBeNull();
  expect(screen.getByTestId('status-menu-trigger')).toBeTruthy();
  // One render changes two things: the translated text brings in the toggle, and the news-feed
  // flag takes the menu away.
  rerender(
    <TimelineAction
      status={post({ translated_text: '<p>hi</p>', is_rss_content: true })}
      queryKey="Following"
      language={language}
    />,
  );
  fireEvent.press(screen.getByTestId('action-translate-toggle'));
  expect(language.onToggleLanguage).toHaveBeenCalled();
  expect(screen.queryByTestId('status-menu-trigger')).toBeNull();
});

test('a post whose menu would be empty offers no menu', () => {
  // Signs in as `a1`, the author of the post, so this is the user's own direct post on a server
  // login.
  signInAs('a1', SERVER);
  renderWithCache(
    <TimelineAction
      status={post({ visibility: 'direct' })}
      queryKey="HashTag"
      language={language}
    />,
  );
  expect(screen.queryByTestId('status-menu-trigger')).toBeNull();
  // The share button has its own trigger and stays when the other menu is left out.
  expect(screen.getByTestId('status-share-trigger')).toBeTruthy();
});
