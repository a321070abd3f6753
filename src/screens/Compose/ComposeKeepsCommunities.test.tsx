/*
 * Checks that a post reopened in the composer is published with the tags and community it already
 * had, whatever the community list is doing. Three ways in are crossed with three states of that
 * list, giving nine cases. Each case sets the mocked route and list, renders ComposeRoot, presses
 * publish and inspects the one request that leaves through the fake transport. The route and list
 * mocks are plain variables that React does not watch, so a change to either needs a rerender to
 * be seen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import type { ComposeParams } from '@/navigation/types';
import { generalClient } from '@/services/api/apiGeneral';
import { useDraftStore } from '@/store/compose/useDraftStore';
import { useSchedulePostStore } from '@/store/compose/useSchedulePostStore';
import { useAuthStore } from '@/store/useAuthStore';
import { fakeTransportOn } from '@/test-support/fakeTransport';
import { sampleStatus } from '@/test-support/sampleStatuses';
import { queryClientPerTest } from '@/test-support/testQueryClient';

import { ComposeRoot } from './ComposeRoot';

/**
 * Read again on every render through the mocked useRoute. Jest lets a mock factory refer to an
 * outer variable like this because its name starts with "mock".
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
      // Subscribing returns an unsubscribe function, as the real method does, so effect cleanup
      // has something to call.
      addListener: () => () => undefined,
    }),
    // There is no navigator to give focus, so the effect runs on mount and again whenever the
    // callback changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/platform/RichTextInput', () => jest.requireActual('@/platform/RichTextInput.tsx'));
// The user's own community is Sailing while the posts belong to Tides, so a fallback to the user's
// default would show up in the request.
jest.mock('@/services/profile/profileInfo', () => ({
  useProfileInfo: () => ({
    data: { primary_community_name: 'Sailing', primary_community_slug: 'sailing' },
  }),
}));
/**
 * Sailing is also the one checked by default, a second way in which the wrong community could slip
 * in.
 */
const LIST = [
  { name: 'Sailing', slug: 'sailing', community_hashtags: ['#sail'], is_default_checked: true },
  { name: 'Tides', slug: 'tides', community_hashtags: ['#tides'] },
];
// What the community list holds right now: its answer, or nothing (failed or on its way).
let mockList: typeof LIST | undefined;
jest.mock('@/services/community/communities', () => ({
  ...jest.requireActual('@/services/community/communities'),
  // An undefined list reports an error as well, so "failed" and "late" look the same until the
  // late list is filled in.
  useLocalInstanceCommunitiesQuery: () => ({
    data: mockList,
    isError: mockList === undefined,
    refetch: async () => undefined,
  }),
}));
jest.mock('@/services/storedStatuses/storedStatusPages', () => ({
  ...jest.requireActual('@/services/storedStatuses/storedStatusPages'),
  useStoredStatusPages: () => ({ data: undefined, isFetching: false }),
}));
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: null })),
  getAppDomain: jest.fn(async () => null),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/util/log', () => ({ log: jest.fn() }));

const api = `${settings.backendUrl}/api/v1`;
const transport = fakeTransportOn(generalClient);
const cache = queryClientPerTest();

/**
 * Shared by the three posts and compared later with both the input's value and the published
 * status.
 */
const text = 'Low tide at noon';
const kept = { text, text_count: text.length, media_attachments: [] };
/**
 * An entry with bind is resumed inside an open composer, while one without it is opened directly
 * from the route. The url is where publishing must go, and it differs for each road.
 */
const roads = {
  // A published post in "Tides", edited from its menu.
  edit: {
    params: {
      type: 'edit',
      tags: ['#tides'],
      incomingStatus: { ...sampleStatus('e1'), ...kept, communities: [{ slug: 'tides' }] },
    },
    url: `${api}/statuses/e1`,
  },
  // A draft of "Tides" resumed in a composer opened for "Sailing".
  draft: {
    params: {
      type: 'edit',
      redraft: true,
      tags: ['#tides'],
      incomingStatus: { ...sampleStatus('d1'), ...kept, community_ids: ['tides'], drafted: true },
    },
    // Selecting the id in the store marks which draft is being resumed; the URL below carries the
    // same d1.
    bind: () => useDraftStore.getState().actions.onSelectDraftStatusId('d1'),
    url: `${api}/drafted_statuses/d1/publish`,
  },
  // A scheduled post of "Tides" resumed the same way.
  scheduled: {
    params: {
      type: 'edit',
      redraft: true,
      tags: ['#tides'],
      incomingStatus: {
        ...sampleStatus('s1'),
        ...kept,
        community_ids: ['tides'],
        scheduled_at: '2099-01-01T10:00:00.000Z',
      },
    },
    bind: () => useSchedulePostStore.getState().actions.onSelectScheduledStatusId('s1'),
    url: `${api}/scheduled_statuses/s1`,
  },
} as unknown as Record<string, { params: ComposeParams; bind?: () => void; url: string }>;

// The stores live outside React and outlast a render, so an id selected by one case would
// otherwise still be selected in the next.
beforeEach(() => {
  useAuthStore.setState({ domain: null });
  useDraftStore.setState({ draftStatusId: null });
  useSchedulePostStore.setState({ selectedScheduleStatus: null, selectedScheduledStatusId: null });
  transport.reply({ body: JSON.stringify({ id: 'x1' }) });
});

const lists = ['answered', 'failed', 'late'] as const; // late: answers only after the press
/**
 * Makes pairs such as ["draft", "late"], whose two values also fill the placeholders in the test
 * name.
 */
const cases = Object.keys(roads).flatMap((road) => lists.map((list) => [road, list] as const));

test.each(cases)(
  'the %s road keeps its tags and communities; the community list %s',
  async (road, list) => {
    const { params, bind, url } = roads[road];
    mockList = list === 'answered' ? LIST : undefined;
    // The draft and scheduled lists resume inside a composer already open for a new post.
    mockRoute.params = bind ? { type: 'create' } : params;
    const view = render(<ComposeRoot />, { wrapper: cache.wrapper });
    if (bind) {
      // The composer must have mounted as a new post first; otherwise this would test opening a
      // draft, not resuming one.
      await waitFor(() => expect(screen.getByTestId('compose-text')).toBeTruthy());
      // The params change before bind, so a render caused by the store update already finds the
      // resumed post. The rerender then covers the route change itself.
      mockRoute.params = params;
      act(() => bind());
      view.rerender(<ComposeRoot />);
    }
    // Waiting for the text shows that the post has been loaded into the composer before anything
    // is published.
    await waitFor(() => expect(screen.getByTestId('compose-text').props.value).toBe(text));
    // Without the list the community is named by its slug.
    const audience = list === 'answered' ? /^Audience: Tides/ : /^Audience: tides/;
    await waitFor(() =>
      expect(screen.getByTestId('compose-audience')).toHaveAccessibleName(audience),
    );
    expect(screen.getByRole('button', { name: 'Remove #tides' })).toBeTruthy();

    fireEvent.press(screen.getByTestId('compose-publish-button'));
    await waitFor(() => expect(transport.sent).toHaveLength(1));
    expect(transport.last().url).toBe(url);
    const body = JSON.parse(String(transport.last().config.data));
    // The tag was passed apart from the text, and publishing appends it after a space and a line
    // break: "Low tide at noon \n#tides".
    expect(body.status).toBe(`${text} \n#tides`);
    // An exact match, so Sailing being added beside Tides would fail as well as Sailing replacing
    // it.
    expect(body.community_ids).toEqual(['tides']);

    if (list === 'late') {
      // The list answers while the publish is out: it names the community, and changes nothing.
      mockList = LIST;
      // Filling the variable alone redraws nothing; this render is what lets the composer see the
      // list, after which the slug gives way to the name.
      view.rerender(<ComposeRoot />);
      await waitFor(() =>
        expect(screen.getByTestId('compose-audience')).toHaveAccessibleName(/^Audience: Tides/),
      );
      expect(screen.getByRole('button', { name: 'Remove #tides' })).toBeTruthy();
    }
  },
);
