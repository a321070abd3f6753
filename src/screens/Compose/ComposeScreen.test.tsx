/*
 * Mounts the composer through ComposeRoot and checks what a user meets: heading, button words,
 * text, audience, tag chips, badges and dialogs. The navigation, profile, community, stored-page
 * and alert modules are replaced by mocks, while the stores are driven directly through setState
 * and their actions. A test sets mockRoute, mockProfile, mockCommunities or a store first and
 * renders afterwards, because the mocked hooks read those variables when called. The composer's
 * state settles through effects after the first render, so checks that depend on it wait with
 * waitFor.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sampleStatus } from '@/test-support/sampleStatuses';
import type { ComposeParams } from '@/navigation/types';
import { queryClientPerTest } from '@/test-support/testQueryClient';
import { useDraftStore } from '@/store/compose/useDraftStore';
import { useSchedulePostStore } from '@/store/compose/useSchedulePostStore';
import { useAuthStore } from '@/store/useAuthStore';
import { useAudienceStore } from '@/store/useAudienceStore';
import { usePollStore } from '@/store/usePollStore';
import { showAlert } from '@/platform/alert';
import { SERVER_LOGIN_DRAFTS } from '@/components/Compose/publish/publishNotices';

import { storedPages, storedRow } from '@/test-support/storedPages';

import { ComposeRoot } from './ComposeRoot';

/**
 * One object serves each useRoute call, so a test changes its params in place and the next render
 * sees them. The "mock" prefix is needed: Jest hoists jest.mock above these declarations and lets
 * a factory refer only to outer variables named that way.
 */
const mockRoute: { params?: ComposeParams } = {};
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useRoute: () => mockRoute,
    useNavigation: () => ({
      navigate: jest.fn(),
      goBack: jest.fn(),
      canGoBack: () => true,
      // Returns an unsubscribe function because the screen's effect hands it back as its cleanup.
      // No beforeRemove event is sent from here, so the Back test works through the header button
      // alone.
      addListener: () => () => undefined,
    }),
    // Replaces focus with mounting: the effect runs after the first render and again when the
    // callback's identity changes. No navigation container is needed.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// The web field holds its text as a value, which the table reads.
jest.mock('@/platform/RichTextInput', () => jest.requireActual('@/platform/RichTextInput.tsx'));
const SAILING_PROFILE = { primary_community_name: 'Sailing', primary_community_slug: 'sailing' };
let mockProfile: Record<string, unknown> = SAILING_PROFILE;
jest.mock('@/services/profile/profileInfo', () => ({
  useProfileInfo: () => ({ data: mockProfile }),
}));
const communitiesAnswer = (followers = 10) => [
  {
    name: 'Sailing',
    slug: 'sailing',
    community_hashtags: ['#sail'],
    is_default_checked: true,
    followers_count: followers,
  },
  { name: 'Tides', slug: 'tides', community_hashtags: ['#tides'] },
];
// Each refetch is a new answer object, as the cache hands one over.
let mockCommunities = communitiesAnswer();
jest.mock('@/services/community/communities', () => ({
  ...jest.requireActual('@/services/community/communities'),
  // Reads mockCommunities on each call, so assigning a new answer and rerendering acts like a
  // refetch that has come back. The refetch function itself changes nothing.
  useLocalInstanceCommunitiesQuery: () => ({
    data: mockCommunities,
    refetch: async () => undefined,
  }),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/storedStatuses/storedStatusPages', () => ({
  ...jest.requireActual('@/services/storedStatuses/storedStatusPages'),
  useStoredStatusPages: () => ({ data: mockPages(), isFetching: false }),
}));
/**
 * Declared below the mock that uses it, which works because the hook calls it only during a
 * render, after this module has finished loading.
 */
const mockPages = () => storedPages([['Mon', [storedRow('r1', 'Kept')]]]);
jest.mock('@/util/log', () => ({ log: jest.fn() }));

const cache = queryClientPerTest();

/**
 * The status carries the Tides community, which is the audience the re-post row expects, although
 * its params name no selectedAudience.
 */
const quoted = sampleStatus('q1', { community_slug: 'tides', community_name: 'Tides' } as never);
/**
 * The text stays "Old words", nine characters, whatever count is passed. stored(500) therefore
 * claims a length its text does not have, and the "long edit" row depends on text_count rather
 * than on the text itself.
 */
const stored = (textCount: number) =>
  ({
    ...sampleStatus('e1'),
    text: 'Old words',
    text_count: textCount,
    media_attachments: [],
    community_ids: ['tides'],
  }) as never;

// Stores live at module level and outlast a rendered tree, so a login domain, bound draft or
// chosen time set by one test would otherwise reach the next one.
beforeEach(() => {
  mockProfile = SAILING_PROFILE;
  mockCommunities = communitiesAnswer();
  useAuthStore.setState({ domain: null });
  useDraftStore.setState({ draftStatusId: undefined });
  useSchedulePostStore.setState({ selectedScheduleStatus: null, selectedScheduledStatusId: null });
});

/**
 * The params must be in place before render, since the root reads the route while building its
 * first compose state.
 */
const open = (params: ComposeParams | undefined) => {
  mockRoute.params = params;
  render(<ComposeRoot />, { wrapper: cache.wrapper });
};

/**
 * Lists the chips by accessible name in display order, and gives an empty array when there are
 * none. The "#" in the pattern keeps "Remove Poll" out. The name is read from either prop because
 * the host element may carry it under one or the other.
 */
const chips = () =>
  screen
    .queryAllByRole('button', { name: /^Remove #/ })
    .map((b) => b.props.accessibilityLabel ?? b.props['aria-label']);

// Each row holds a name, the route params and what the screen must show. "long" is whether the
// Long Post button is offered and "badges" whether both the drafts and scheduled badges appear. A
// row without "audience" leaves that check out.
test.each<[string, ComposeParams, Record<string, unknown>]>([
  [
    'a new post',
    { type: 'create' },
    {
      title: 'New Post',
      publish: 'Publish',
      text: '',
      audience: 'Sailing',
      tags: ['#sail'],
      long: true,
      badges: true,
    },
  ],
  [
    'a new post for a community',
    { type: 'create', selectedAudience: { name: 'Tides', slug: 'tides' } },
    {
      title: 'New Post',
      publish: 'Publish',
      text: '',
      audience: 'Tides',
      tags: ['#tides'],
      long: true,
      badges: true,
    },
  ],
  [
    'a share',
    { type: 'share', text: 'http://tides.test', media: [] },
    {
      title: 'New Post',
      publish: 'Publish',
      text: 'http://tides.test',
      tags: [],
      long: true,
      badges: true,
    },
  ],
  [
    'a re-post with comment',
    { type: 'reblog', incomingStatus: quoted },
    {
      title: 'Re-post',
      publish: 'Publish',
      text: '',
      audience: 'Tides',
      tags: [],
      long: true,
      badges: true,
    },
  ],
  [
    'an edit',
    { type: 'edit', incomingStatus: stored(9), tags: ['#tides'] },
    {
      title: 'Edit Post',
      publish: 'Re-publish',
      text: 'Old words',
      audience: 'Tides',
      tags: ['#tides'],
      long: true,
      badges: false,
    },
  ],
  [
    'a long edit',
    { type: 'edit', incomingStatus: stored(500), tags: [] },
    {
      title: 'Edit Post',
      publish: 'Re-publish',
      text: 'Old words',
      tags: [],
      long: false,
      badges: false,
    },
  ],
  [
    'a re-draft',
    { type: 'edit', redraft: true, incomingStatus: stored(9), tags: ['#tides'] },
    {
      title: 'New Post',
      publish: 'Publish',
      text: 'Old words',
      audience: 'Tides',
      tags: ['#tides'],
      long: true,
      badges: true,
    },
  ],
])('%s opens with its title, buttons and first state', async (_road, params, want) => {
  open(params);
  expect(screen.getByRole('heading', { name: want.title as string })).toBeTruthy();
  expect(screen.getByTestId('compose-publish-button')).toHaveTextContent(want.publish as string);
  expect(screen.getByTestId('compose-draft-button')).toHaveTextContent('Save');
  await waitFor(() => expect(screen.getByTestId('compose-text').props.value).toBe(want.text));
  // Matches only the start of the accessible name, so whatever follows the audience's own name
  // does not matter.
  if (want.audience) {
    await waitFor(() =>
      expect(screen.getByTestId('compose-audience')).toHaveAccessibleName(
        new RegExp(`^Audience: ${want.audience as string}`),
      ),
    );
  }
  // Compares the whole array, so an extra, lost or reordered chip fails: ['#sail'] must give
  // exactly ['Remove #sail'], and [] no chip at all.
  await waitFor(() => expect(chips()).toEqual((want.tags as string[]).map((t) => `Remove ${t}`)));
  // The query form returns null instead of throwing, so one line covers both presence and absence.
  expect(screen.queryByRole('button', { name: 'Long Post' }) !== null).toBe(want.long);
  expect(screen.queryByTestId('compose-drafts-badge') !== null).toBe(want.badges);
  expect(screen.queryByTestId('compose-scheduled-badge') !== null).toBe(want.badges);
});

test('a composer opened afresh forgets a draft and a scheduled post bound earlier', async () => {
  // Plants ids as an earlier composer would have left them. The re-draft that opens next must
  // clear both, or its save and publish could be tied to the wrong record.
  useDraftStore.setState({ draftStatusId: 'd9' });
  useSchedulePostStore.setState({ selectedScheduledStatusId: 's9' });
  open({ type: 'edit', redraft: true, incomingStatus: stored(9), tags: [] });
  await waitFor(() => expect(useDraftStore.getState().draftStatusId).toBeNull());
  expect(useSchedulePostStore.getState().selectedScheduledStatusId).toBeNull();
  expect(screen.getByTestId('compose-draft-button')).toHaveTextContent('Save');
});

test('a server login sees no counter, no lists and no schedule control', () => {
  // A non-null domain is what the screen takes as a server login. It is read in the first render,
  // so these absence checks need no waiting.
  useAuthStore.setState({ domain: 'tides.social' });
  open({ type: 'create' });
  expect(screen.queryByTestId('compose-counter')).toBeNull();
  expect(screen.queryByTestId('compose-drafts-badge')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Schedule' })).toBeNull();
});

test("a second resume in an open composer takes that post's text, time and communities", async () => {
  const resumed = (id: string, text: string, slug: string, at: string | null) =>
    ({
      type: 'edit',
      redraft: true,
      tags: [],
      incomingStatus: {
        ...(stored(text.length) as object),
        id,
        text,
        community_ids: [slug],
        scheduled_at: at,
      },
    }) as unknown as ComposeParams;
  // The year 2099 keeps both times in the future whenever the test runs.
  mockRoute.params = resumed('s1', 'First', 'tides', '2099-01-01T10:00:00.000Z');
  const view = render(<ComposeRoot />, { wrapper: cache.wrapper });
  await waitFor(() => expect(screen.getByTestId('compose-text').props.value).toBe('First'));
  // The second text is empty on purpose: an empty value must replace "First" and not be taken as
  // nothing to apply.
  mockRoute.params = resumed('s2', '', 'sailing', '2099-02-02T10:00:00.000Z');
  // Rerendering keeps the tree mounted, so the second post has to arrive through the changed
  // params and not through a fresh first state.
  view.rerender(<ComposeRoot />);
  await waitFor(() => expect(screen.getByTestId('compose-text').props.value).toBe(''));
  expect(screen.getByTestId('compose-audience')).toHaveAccessibleName(/^Audience: Sailing/);
  expect(useSchedulePostStore.getState().selectedScheduleStatus).toBe('2099-02-02T10:00:00.000Z');
});

test('an edit of a post with a poll shows that poll; a new post opened next shows none', async () => {
  const poll = { id: 'p1', options: [{ title: 'Kelp' }, { title: 'Coral' }], votes_count: 0 };
  open({ type: 'edit', incomingStatus: { ...(stored(9) as object), poll }, tags: [] } as never);
  await waitFor(() => expect(screen.getByTestId('compose-poll')).toHaveTextContent(/Kelp.*Coral/));
  expect(screen.getByRole('button', { name: 'Remove Poll' })).toBeTruthy();
  // Unmounting drops the compose record but not the poll store, so the next composer starts beside
  // whatever the edit left there.
  screen.unmount();

  open({ type: 'create' });
  await waitFor(() => expect(screen.getByTestId('compose-text')).toBeTruthy());
  expect(screen.queryByTestId('compose-poll')).toBeNull();
  expect(screen.getByRole('button', { name: 'Add Poll' })).toBeTruthy();
});

test('a new answer of the community list keeps the chosen time and the removed chips', async () => {
  open({ type: 'create' });
  await waitFor(() => expect(chips()).toEqual(['Remove #sail']));
  fireEvent.press(screen.getByRole('button', { name: 'Remove #sail' }));
  // Date.UTC counts months from zero, so this is 1 January 2099, 10:00 UTC.
  const at = new Date(Date.UTC(2099, 0, 1, 10, 0));
  act(() => useSchedulePostStore.getState().actions.onSelectScheduledStatus(at));
  expect(screen.getByTestId('compose-publish-button')).toHaveTextContent('Publish Later');

  // The screen regains the focus and the list comes back with a changed follower count.
  mockCommunities = communitiesAnswer(11);
  screen.rerender(<ComposeRoot />);
  // Lets pending effects and promises finish. Without it the checks below could pass before the
  // new community answer had any chance to bring the chip back.
  await act(async () => {});
  expect(chips()).toEqual([]);
  // toBe compares identity: the store must still hold the very Date chosen above, not an equal
  // copy.
  expect(useSchedulePostStore.getState().selectedScheduleStatus).toBe(at);
  expect(screen.getByTestId('compose-publish-button')).toHaveTextContent('Publish Later');
});

test('a new post without a primary community reads "Unlisted" once "Followers" is unticked', async () => {
  // A profile without the primary community fields makes the new post start from "Followers"
  // instead of a community.
  mockProfile = {};
  open({ type: 'create' });
  await waitFor(() =>
    expect(screen.getByTestId('compose-audience')).toHaveAccessibleName(/^Audience: Followers/),
  );
  // Opens the sheet through its store flag, the same one the screen reads, so the test does not
  // depend on how the audience button opens it.
  act(() => useAudienceStore.getState().actions.onToggleAudienceModal(true));
  fireEvent.press(await screen.findByTestId('audience-followers'));
  await waitFor(() =>
    expect(screen.getByTestId('compose-audience')).toHaveAccessibleName(/^Audience: Unlisted/),
  );
});

test("a server login's draft button says why no draft is kept", () => {
  useAuthStore.setState({ domain: 'tides.social' });
  open({ type: 'create' });
  // The draft button is still drawn for a server login and its press still reaches the handler,
  // which answers with the notice.
  fireEvent.press(screen.getByTestId('compose-draft-button'));
  expect(showAlert).toHaveBeenCalledWith('Drafts', SERVER_LOGIN_DRAFTS);
});

test('Back on a composer that holds only a poll asks before leaving', async () => {
  open({ type: 'create' });
  await waitFor(() => expect(screen.getByTestId('compose-text')).toBeTruthy());
  // The poll flag sits in its own store, outside the compose record. The text is empty here, so
  // only this flag can make Back ask.
  act(() => usePollStore.getState().actions.setPollCreate(true));
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByTestId('compose-exit')).toBeTruthy();
});
