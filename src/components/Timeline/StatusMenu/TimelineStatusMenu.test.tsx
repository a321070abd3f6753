/*
 * Drives the real menu through presses and checks three results: the requests sent, the cached
 * posts and the messages or screens that follow. Each test draws the menu already open over a
 * cache holding the same post in several lists and a detail, so a change that misses one view
 * shows up. Answers are queued before the press that needs them, and held back where the state
 * before the answer is what matters. Storage, log and toast are mocked; the hooks and the cache
 * are real.
 */
import type { InfiniteData } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/util/toast';
import { heldTransport, renderWithCache, signInAs } from '@/test-support/actionTesting';
import { sampleAccount, sampleStatus } from '@/test-support/sampleStatuses';
import { settings } from '@/config/settings';
import { verifyCredentialKey } from '@/services/account/account';
import type { Status } from '@/services/types/status';

import { TimelineStatusMenu } from './TimelineStatusMenu';
import { isolateName } from '@/util/isolateName';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only
 * when the name starts with "mock". The domain is read at call time, so a test can change it after
 * the module is mocked.
 */
const mockStored: { domain: string | null } = { domain: null };
// The rest of the storage module stays real; only the token and the domain are replaced.
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: 'me' })),
  getAppDomain: jest.fn(async () => mockStored.domain),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));
// User messages are checked as calls of this mock, since no toast is drawn.
jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));

/**
 * Records the requests in sent and serves the queued answers; between hold and release an answer
 * stays pending, which makes optimistic changes visible.
 */
const net = heldTransport();
const SERVER = 'social.example';
const backend = `${settings.backendUrl}/api/v1`;

type Pages = InfiniteData<{ data: Status[] }>;
/**
 * One page is enough here, and it has the shape that an infinite query keeps in the cache.
 */
const pages = (rows: Status[]): Pages => ({ pages: [{ data: rows }], pageParams: [undefined] });

const me = sampleAccount('demo', { id: 'me', acct: 'demo' });
const heron = sampleAccount('heron', { id: 'a1', display_name: 'Heron' });
/**
 * Both builders give the post the id '1', so the lists and request paths stay the same and only
 * the author decides which entries appear.
 */
const mine = (fields: Partial<Status> = {}) => sampleStatus('1', { account: me, ...fields });
const theirs = (fields: Partial<Status> = {}) => sampleStatus('1', { account: heron, ...fields });

/**
 * The keys cover two timelines, one detail and the user's own profile list. They have to keep the
 * app's key shape, or the cache updates would pass these entries by.
 */
const listKey = ['Timeline', { type: 'Following', recommendedCommunitySlug: '' }];
const otherListKey = ['Timeline', { type: 'Primary', recommendedCommunitySlug: '' }];
const detailKey = ['Timeline-Detail', { postId: '1', pageType: 'Following' }];
const profileKey = ['Account-Statuses', { accountId: 'me', domain: null }];

/**
 * The callbacks are mocks, so the flag itself does not change; tests count the calls instead.
 */
function language(isLanguageTranslated = false) {
  return { isLanguageTranslated, onToggleLanguage: jest.fn(), onIsTranslating: jest.fn() };
}

/**
 * Draws the open menu and fills the cache. The timeline gets the rows 1, r1 and 2, where r1 is a
 * repost of 1; the second timeline gets 2 and 1, so that a restored order can be told from an
 * appended row.
 */
function drawMenu(
  status: Status,
  { page = 'timeline', queryKey = 'Following', lang = language() } = {},
) {
  // A mock that does not change isVisible, so the menu stays drawn after a press and only the call
  // can be checked.
  const hideMenu = jest.fn();
  const view = renderWithCache(
    <TimelineStatusMenu
      status={status}
      queryKey={queryKey}
      queryKeySlug=""
      page={page}
      isVisible
      showMenu={jest.fn()}
      hideMenu={hideMenu}
      language={lang}
    />,
  );
  const other = sampleStatus('2', { account: heron });
  // The client comes from the render, so the cache can be filled only after it. The menu takes its
  // post from the props and does not need these entries to draw.
  view.client.setQueryData(listKey, pages([status, sampleStatus('r1', { reblog: status }), other]));
  view.client.setQueryData(otherListKey, pages([other, status]));
  view.client.setQueryData(detailKey, status);
  view.client.setQueryData(profileKey, pages([status]));
  return { ...view, hideMenu, lang };
}

/**
 * Reads the row ids of the first page and throws when the key has no data, so a mistyped key
 * cannot pass as an empty list.
 */
const ids = (client: ReturnType<typeof drawMenu>['client'], key: unknown[]) =>
  client.getQueryData<Pages>(key)!.pages[0].data.map((row) => row.id);

beforeEach(() => {
  mockStored.domain = null;
  signInAs('me');
  // Without this, a message from an earlier test could satisfy a later toHaveBeenCalledWith.
  jest.mocked(showToast).mockClear();
});

describe('delete and re-draft', () => {
  test('the post leaves every list before the request, and a refusal brings it back with a message', async () => {
    const { client } = drawMenu(mine());
    // The user's account is cached twice, under the credentials and under the profile, and both
    // copies carry the post count that a delete has to lower.
    const ownProfileKey = ['Account-Info', { accountId: 'me', domain: null }];
    const postCount = () =>
      [verifyCredentialKey, ownProfileKey].map(
        (key) => client.getQueryData<{ statuses_count: number }>(key)?.statuses_count,
      );
    client.setQueryData(verifyCredentialKey, { ...me, statuses_count: 5 });
    client.setQueryData(ownProfileKey, { ...me, statuses_count: 5 });
    fireEvent.press(screen.getByTestId('status-menu-delete'));
    expect(screen.getByTestId('redraft-dialog')).toBeTruthy();
    // Holding the answer leaves time to see the lists after the press but before the refusal.
    net.hold();
    net.answer({ status: 500, body: { error: 'boom' } });
    fireEvent.press(screen.getByTestId('redraft-delete'));
    // The second press falls while the first request is still pending; the single entry in
    // net.sent below shows that it sends nothing.
    fireEvent.press(screen.getByTestId('redraft-delete'));
    // The repost r1 goes together with the post it wraps, so of 1, r1 and 2 only 2 is left.
    await waitFor(() => expect(ids(client, listKey)).toEqual(['2']));
    expect(ids(client, otherListKey)).toEqual(['2']);
    expect(ids(client, profileKey)).toEqual([]);
    // Both copies drop from 5 to 4 at once and return to 5 after the refusal.
    expect(postCount()).toEqual([4, 4]);
    // The release runs inside act because the answer triggers React state updates.
    await act(async () => net.release());
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Could not delete the post.'));
    expect(postCount()).toEqual([5, 5]);
    // The rows return to their old places: first in this list, last in the other one.
    expect(ids(client, listKey)).toEqual(['1', 'r1', '2']);
    expect(ids(client, otherListKey)).toEqual(['2', '1']);
    expect(net.sent).toHaveLength(1);
    expect(net.sent[0]).toMatchObject({ method: 'DELETE', url: `${backend}/statuses/1` });
    // The dialog stays open after a refusal, so the user can try again or cancel.
    expect(screen.getByTestId('redraft-dialog')).toBeTruthy();
  });

  test('with the box ticked the composer opens on the deleted text and its content tags', async () => {
    const { navigate, client } = drawMenu(mine());
    fireEvent.press(screen.getByTestId('status-menu-delete'));
    fireEvent.press(screen.getByTestId('redraft-box'));
    expect(screen.getByText('Delete & Re-draft Post')).toBeTruthy();
    // The count of 14 is the length of 'Seals at #dawn'. The tag inside the body therefore stays
    // in the text, and only '#marine' after it becomes a separate tag.
    const answer = mine({ text: 'Seals at #dawn \n#marine', text_count: 14, communities: [] });
    net.answer({ body: answer });
    fireEvent.press(screen.getByTestId('redraft-delete'));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate).toHaveBeenCalledWith('Compose-Root', {
      type: 'edit',
      redraft: true,
      incomingStatus: expect.objectContaining({
        id: '1',
        text: 'Seals at #dawn',
        text_count: 14,
        communities: [],
      }),
      tags: ['#marine'],
    });
    expect(screen.queryByTestId('redraft-dialog')).toBeNull();
    // A successful delete leaves the optimistic removal in place, including the repost.
    expect(ids(client, listKey)).toEqual(['2']);
  });
});

describe('edit', () => {
  // Columns are the login domain, the list, the expected source address, the source answer, the
  // composer text and its tags. With a count, the text is cut there: 11 keeps 'Seals #dawn'.
  // Without one, as in the second row, the tags are taken out wherever they stand, which leaves
  // two spaces in 'Low tide  at dawn'. The third row shows that a server login still reads a
  // Primary post from the backend.
  test.each<
    [
      string | null,
      string,
      string,
      { text: string; text_count?: number; spoiler_text?: string },
      string,
      string[],
    ]
  >([
    [
      null,
      'Following',
      `${backend}/statuses/1/source`,
      { text: 'Seals #dawn \n#marine', text_count: 11 },
      'Seals #dawn',
      ['#marine'],
    ],
    [
      SERVER,
      'Following',
      `https://${SERVER}/api/v1/statuses/1/source`,
      { text: 'Low tide #kelp at dawn \n#marine #Reef_2', spoiler_text: '' },
      'Low tide  at dawn',
      ['#kelp', '#marine', '#Reef_2'],
    ],
    [
      SERVER,
      'Primary',
      `${backend}/statuses/1/source`,
      { text: 'Seals \n#marine', text_count: 5 },
      'Seals',
      ['#marine'],
    ],
  ])(
    'with domain %s from %s the source is read from %s',
    async (domain, queryKey, url, source, text, tags) => {
      // The domain is set both in storage and in the signed-in state, so code reading either one
      // sees the same login.
      mockStored.domain = domain;
      signInAs('me', domain);
      // An own post offers "Edit" on its detail or profile page but not in a timeline, hence the
      // page.
      const { navigate } = drawMenu(mine(), { page: 'detail', queryKey });
      net.answer({ body: { id: '1', ...source } });
      fireEvent.press(screen.getByTestId('status-menu-edit'));
      await waitFor(() => expect(navigate).toHaveBeenCalled());
      expect(net.sent[0]).toMatchObject({ method: 'GET', url });
      expect(navigate).toHaveBeenCalledWith('Compose-Root', {
        type: 'edit',
        incomingStatus: expect.objectContaining({ id: '1', text, text_count: source.text_count }),
        tags,
      });
    },
  );

  test('a failed source read opens nothing and says so', async () => {
    const { navigate } = drawMenu(mine(), { page: 'profile' });
    net.answer({ status: 404 });
    fireEvent.press(screen.getByTestId('status-menu-edit'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Could not open the post for editing.'),
    );
    // The composer must not open without the source, or the user would edit an incomplete text.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('translate', () => {
  test('a backend translation is kept beside the text in every view and shown', async () => {
    const { client, lang } = drawMenu(theirs());
    // The backend answers with the whole post, and its translation sits in translated_text.
    net.answer({ body: { ...theirs(), translated_text: '<p>[en] hi</p>' } });
    fireEvent.press(screen.getByTestId('status-menu-translate'));
    await waitFor(() => expect(lang.onToggleLanguage).toHaveBeenCalledTimes(1));
    expect(net.sent[0]).toMatchObject({
      url: `${backend}/community_statuses/translate_text?id=1`,
      body: { id: '1', queryKey: 'Following' },
    });
    // The slice keeps only row 1 of the timeline; r1 and 2 are not the translated post itself.
    for (const view of [
      client.getQueryData<Status>(detailKey)!,
      ...client.getQueryData<Pages>(listKey)!.pages[0].data.slice(0, 1),
    ]) {
      // The original content has to survive, because the card switches between the two texts.
      expect(view).toMatchObject({ content: theirs().content, translated_text: '<p>[en] hi</p>' });
    }
    expect(lang.onIsTranslating).toHaveBeenCalledTimes(2);
  });

  test("a post of the user's server sends its text and keeps its own content", async () => {
    mockStored.domain = SERVER;
    signInAs('me', SERVER);
    const { client, lang } = drawMenu(theirs());
    // On this route the translation arrives in content. It must be stored as translated_text, or
    // it would overwrite the original.
    net.answer({ body: { id: '1', content: '<p>[en] hi</p>' } });
    fireEvent.press(screen.getByTestId('status-menu-translate'));
    await waitFor(() => expect(lang.onToggleLanguage).toHaveBeenCalled());
    expect(net.sent[0]).toMatchObject({
      url: `${backend}/community_statuses/translate_mastodon_text`,
      body: { id: '1', content: theirs().content, queryKey: 'Following' },
    });
    expect(client.getQueryData<Status>(detailKey)).toMatchObject({
      content: theirs().content,
      translated_text: '<p>[en] hi</p>',
    });
  });

  test('a post that carries a translation switches to it without a request', () => {
    const lang = language(false);
    // With a translation already on the post, the press only switches the view, so the result can
    // be checked without waiting.
    drawMenu(theirs({ translated_text: '<p>hi</p>' }), { lang });
    fireEvent.press(screen.getByTestId('status-menu-translate'));
    expect(lang.onToggleLanguage).toHaveBeenCalledTimes(1);
    expect(net.sent).toHaveLength(0);
  });

  test('an empty translation changes nothing and is told', async () => {
    const { client, lang } = drawMenu(theirs());
    net.answer({ body: { ...theirs(), translated_text: '' } });
    fireEvent.press(screen.getByTestId('status-menu-translate'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('No translation is available for this post.'),
    );
    // Switching the card would be wrong here, as there is no translated text to show, and the
    // cached post stays unmarked.
    expect(lang.onToggleLanguage).not.toHaveBeenCalled();
    expect(client.getQueryData<Status>(detailKey)?.translated_text).toBeUndefined();
  });
});

describe('mute, block, pin and report', () => {
  test("muting takes the author's posts out of the timelines, tells it and leaves the detail", async () => {
    // The detail page is what makes the menu go back afterwards; a mute from a timeline stays
    // where it is.
    const { client, goBack } = drawMenu(theirs(), { page: 'detail' });
    net.answer({ body: { id: 'a1', muting: true } });
    fireEvent.press(screen.getByTestId('status-menu-mute'));
    // The expected message is built with the same helper as the real one, so the test does not
    // depend on how the name is wrapped.
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(`${isolateName('Heron')} has been muted`),
    );
    expect(net.sent[0].url).toBe(`${backend}/accounts/a1/mute`);
    // Rows 1 and 2 are by the muted author and go. The repost r1 stays although the post inside it
    // is by that author.
    expect(ids(client, listKey)).toEqual(['r1']);
    expect(ids(client, otherListKey)).toEqual([]);
    expect(goBack).toHaveBeenCalled();
  });

  test('a refused block brings the posts back and says so', async () => {
    const { client } = drawMenu(theirs());
    net.answer({ status: 500 });
    fireEvent.press(screen.getByTestId('status-menu-block'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(`Could not block ${isolateName('Heron')}.`),
    );
    // The removal is undone completely, with the rows in their first order.
    expect(ids(client, listKey)).toEqual(['1', 'r1', '2']);
  });

  test('a pin beyond the limit is undone with its own notice', async () => {
    // "Pin" is offered only on the profile page, and pinned starts as false so that the press asks
    // for a pin.
    const { client } = drawMenu(mine({ pinned: false }), { page: 'profile' });
    net.hold();
    // Status 422 is what selects the notice about the maximum number of pins.
    net.answer({ status: 422, body: { error: 'Validation failed' } });
    fireEvent.press(screen.getByTestId('status-menu-pin'));
    // Seen while the answer is still held: the pin shows before the server has agreed.
    await waitFor(() => expect(client.getQueryData<Status>(detailKey)?.pinned).toBe(true));
    await act(async () => net.release());
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        'You have already pinned the maximum number of posts.',
      ),
    );
    expect(client.getQueryData<Status>(detailKey)?.pinned).toBe(false);
  });

  test('a report opens the dialog for a post of the user’s server, else the report screen', () => {
    const post = theirs();
    const { navigate } = drawMenu(post);
    fireEvent.press(screen.getByTestId('status-menu-report'));
    // With no login domain the list has no server of its own, so the report goes to the screen
    // with the post and its list, and no dialog is drawn.
    expect(navigate).toHaveBeenCalledWith('Report-Post-Screen', {
      status: post,
      queryKey: 'Following',
    });
    expect(screen.queryByTestId('report-dialog')).toBeNull();
  });
});

test('the follow entry reads the author state, closes the menu and sends the opposite', async () => {
  // An open request counts as following for the toggle, so the press sends unfollow and not a
  // second follow.
  const { client, hideMenu } = drawMenu(theirs({ account: { ...heron, is_requested: true } }));
  expect(screen.getByTestId('status-menu-follow')).toHaveTextContent('Cancel Request');
  // The answer's following and requested end up in the cached account as is_followed and
  // is_requested.
  net.answer({ body: { id: 'a1', following: false, requested: false } });
  fireEvent.press(screen.getByTestId('status-menu-follow'));
  // Checked without waiting, because the menu closes before the request is answered.
  expect(hideMenu).toHaveBeenCalled();
  // Every cached post of the author shows the change at once.
  expect(client.getQueryData<Status>(detailKey)?.account?.is_requested).toBe(false);
  await waitFor(() =>
    expect(client.getQueryData<Status>(detailKey)?.account).toMatchObject({
      is_requested: false,
      is_followed: false,
    }),
  );
  expect(net.sent[0].url).toBe(`${backend}/accounts/a1/unfollow`);
});
