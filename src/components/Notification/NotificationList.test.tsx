/*
 * Tests the notification list from HTTP reply to drawn rows. Each test queues a fake server reply,
 * renders the list with a real query client and theme context, then checks texts, row ids or
 * navigation calls. Storage, logging and navigation are mocked, while the list, its rows and the
 * query code run for real. Small builders make the server records, and the hook before each test
 * resets the shared mocks and the signed-in user.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import {
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { generalClient } from '@/services/api/apiGeneral';
import { fakeTransportOn } from '@/test-support/fakeTransport';
import { queryClientPerTest } from '@/test-support/testQueryClient';
import { useAuthStore } from '@/store/useAuthStore';
import { getColors } from '@/theme/colors';
import { ThemeContext } from '@/theme/ThemeContext';

import { isolateName } from '@/util/isolateName';

import { NotificationList } from './NotificationList';

// Only the token and domain reads are replaced; the module's other exports stay real. The values
// match the auth state set before each test.
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: '1' })),
  getAppDomain: jest.fn(async () => null),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the imports and lets a factory use outer variables only when
 * their names start with "mock", so keep the prefix. Both variables are read when the hook is
 * called, by which time they are set.
 */
const mockNavigate = jest.fn();
const mockFocus: (() => void)[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call returns a new object, so an effect that depends on it subscribes again after each
  // render. That is why unsubscribing has to work here.
  useNavigation: () => ({
    navigate: mockNavigate,
    addListener: (_: string, listener: () => void) => {
      mockFocus.push(listener);
      // Takes out this very listener. Without it, listeners from earlier renders would pile up and
      // one focus would send several requests.
      return () => mockFocus.splice(mockFocus.indexOf(listener), 1);
    },
  }),
}));

const transport = fakeTransportOn(generalClient);
/**
 * With retries off by default, a failed reply becomes an error without the library's usual
 * repeated attempts and waits.
 */
const cache = queryClientPerTest({ defaultOptions: { queries: { retry: false } } });
/**
 * The theme is handed straight to the context, so a test can pick dark without touching any stored
 * setting.
 */
function show(ui: ReactElement, theme: 'light' | 'dark' = 'light') {
  const colors = getColors(theme);
  return render(
    <QueryClientProvider client={cache.client}>
      <ThemeContext.Provider value={{ mode: theme, theme, colors }}>{ui}</ThemeContext.Provider>
    </QueryClientProvider>,
  );
}

// Blanks around the names and action texts are part of the wording.
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const at = '2025-06-01T09:00:00.000Z';
const by = (id: string, username: string) => ({ id, username, acct: username });
const post = { id: '77', content: '', account: by('1', 'demo'), created_at: at };
/**
 * Builds one server notification. A follow has no status, as it is about an account; the other
 * types carry post 77.
 */
const told = (id: string, type: string, account = by('5', 'marina')) => ({
  id,
  type,
  account,
  created_at: at,
  ...(type === 'follow' ? {} : { status: post }),
});

beforeEach(() => {
  mockNavigate.mockClear();
  // Emptied in place, because the navigation mock holds on to this same array.
  mockFocus.length = 0;
  // User '1' is also the id of the 'demo' account, which makes demo the signed-in user in these
  // tests.
  useAuthStore.setState({ authToken: 'usr', userId: '1', domain: null });
});

describe('NotificationList', () => {
  test('draws the four kinds in order, drops the rest, and opens what each row is about', async () => {
    // Six records go in and four are listed: 'status' and 'poll' are the two dropped.
    transport.reply({
      body: JSON.stringify([
        told('1', 'mention'),
        told('2', 'status'),
        told('3', 'favourite'),
        told('4', 'follow'),
        told('5', 'poll'),
        told('6', 'reblog', by('1', 'demo')),
      ]),
    });
    show(<NotificationList queryKey="all" />);
    expect(await screen.findByText('mentioned you')).toBeTruthy();
    expect(screen.getByText('liked your post')).toBeTruthy();
    expect(screen.getByText('  followed you', exact)).toBeTruthy();
    expect(screen.getByText(' re-shared your post', exact)).toBeTruthy();
    expect(screen.queryByTestId('notification-2')).toBeNull();
    expect(screen.queryByTestId('notification-5')).toBeNull();
    // Marina sent three listed rows, but the count is two: the mention and the like put one blank
    // after the name, while in the follow row the blanks belong to the action text.
    expect(screen.getAllByText(`${isolateName('marina')} `, exact)).toHaveLength(2);

    fireEvent.press(screen.getByTestId('notification-4'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Profile-User-Root', {
      id: '5',
      queryKey: 'all',
      queryKeySlug: undefined,
    });
    // The like is about a post, so the row opens post 77 and not the person who liked it.
    fireEvent.press(screen.getByTestId('notification-3'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Timeline-Detail', {
      id: '77',
      page: 'detail',
      queryKey: 'all',
      queryKeySlug: undefined,
    });
    // The first match is the name in the mention row. Pressing a name opens that person, even
    // though the row itself is about a post.
    fireEvent.press(screen.getAllByText(`${isolateName('marina')} `, exact)[0]);
    expect(mockNavigate).toHaveBeenLastCalledWith('Profile-User-Root', {
      id: '5',
      queryKey: 'all',
      queryKeySlug: undefined,
    });
    // Demo is the signed-in user, so the name leads to the user's own profile route, without
    // params.
    fireEvent.press(screen.getByText(isolateName('demo')));
    expect(mockNavigate).toHaveBeenLastCalledWith('Profile-Me-Root');
  });

  test("a name holding bidi controls stays inside its isolate, before the row's own words", async () => {
    // An override and a stray isolate closer would otherwise turn the sentence around.
    const hostile = '\u202Eevil\u2069\u202E';
    transport.reply({
      body: JSON.stringify([
        told('1', 'mention', by('5', hostile)),
        told('4', 'follow', by('6', hostile)),
        told('6', 'reblog', by('7', hostile)),
      ]),
    });
    show(<NotificationList queryKey="all" />);
    // The closer U+2069 inside the name is gone and a single U+2068 to U+2069 pair wraps the rest.
    // The overrides U+202E may stay, since closing the isolate ends their effect too.
    const name = '\u2068\u202Eevil\u202E\u2069';
    // The three rows space their action texts differently, so each full sentence is compared with
    // its blanks intact.
    for (const row of [
      `${name} mentioned you`,
      `${name}  followed you`,
      `${name} re-shared your post`,
    ]) {
      expect(await screen.findByText(row, exact)).toBeTruthy();
    }
  });

  test('a row tells its age in plain words', async () => {
    // 2 * 365 + 20 is 750 days. The 20 spare days keep the age clear of the two-year boundary,
    // whatever leap days fall in between.
    const twoYearsAgo = new Date(Date.now() - (2 * 365 + 20) * 86400000).toISOString();
    transport.reply({
      body: JSON.stringify([{ ...told('1', 'mention'), created_at: twoYearsAgo }]),
    });
    show(<NotificationList queryKey="all" />);
    expect(await screen.findByText('2 years ago')).toBeTruthy();
  });

  // Each odd record has id '2', so one absent row id proves the drop in all the cases.
  test.each<[string, object]>([
    ['a null post', { ...told('2', 'favourite'), status: null }],
    ['no post', { id: '2', type: 'reblog', account: by('5', 'marina'), created_at: at }],
    ['a null account', { ...told('2', 'follow'), account: null }],
    ['no account', { id: '2', type: 'follow', created_at: at }],
    ['a post that is not a record', { ...told('2', 'mention'), status: 'gone' }],
    ['an unknown type', told('2', 'admin.sign_up')],
    ['no type', { ...told('2', 'mention'), type: null }],
  ])('a notification with %s is dropped; its neighbours still show', async (_case, odd) => {
    // The odd record sits between two good ones, so a failure that stopped the list partway would
    // lose the last row.
    transport.reply({ body: JSON.stringify([told('1', 'mention'), odd, told('3', 'follow')]) });
    show(<NotificationList queryKey="all" />);
    expect(await screen.findByTestId('notification-1')).toBeTruthy();
    expect(screen.getByTestId('notification-3')).toBeTruthy();
    expect(screen.queryByTestId('notification-2')).toBeNull();
    // A row that threw while drawing would be caught by its error boundary, which is given this
    // message. Its absence shows the record was left out, not drawn and failed.
    expect(screen.queryByText("This notification can't be shown")).toBeNull();
  });

  // Texts without a colour of their own would be black on the dark theme's black.
  test.each<[string, { status?: number; body: string }, (string | RegExp)[]]>([
    [
      'rows',
      { body: JSON.stringify([told('1', 'mention'), told('4', 'follow')]) },
      ['mentioned you', '  followed you', /ago$/],
    ],
    ['an empty tab', { body: '[]' }, [' No Notifications ', /Start exploring/, 'Explore']],
    ['a failed load', { status: 500, body: '{}' }, [/couldn't be loaded/]],
  ])(
    'on the dark theme the texts of %s are drawn in its text colour',
    async (_case, reply, texts) => {
      transport.reply(reply);
      show(<NotificationList queryKey="all" />, 'dark');
      const { textColor } = getColors('dark');
      // Waits for the first text, which marks the state under test as reached; the others can then
      // be read without waiting.
      await screen.findAllByText(texts[0], exact);
      for (const text of texts) {
        // Several rows can match, as the age pattern does, so each match is checked. getAllByText
        // throws when nothing matches, so a missing text also fails.
        for (const shown of screen.getAllByText(text, exact)) {
          expect(shown).toHaveStyle({ color: textColor });
        }
      }
    },
  );

  test.each([
    ['all', ' No Notifications ', 'Start exploring news'],
    ['mention', 'No Mentions', 'No one mentioned you yet'],
  ] as const)(
    'an empty %s tab says %j and Explore goes to the timelines',
    async (type, title, text) => {
      // The reply is not empty, but its only record is of an unlisted type. The empty state must
      // therefore follow the filtered rows, not the raw reply.
      transport.reply({ body: JSON.stringify([told('2', 'status')]) });
      show(<NotificationList queryKey={type} />);
      expect(await screen.findByText(title, exact)).toBeTruthy();
      expect(screen.getByText(new RegExp(text))).toBeTruthy();
      fireEvent.press(screen.getByText('Explore'));
      expect(mockNavigate).toHaveBeenCalledWith('Tab-Timeline');
    },
  );

  test('a failed load offers Refresh, not the empty state; a focus asks again', async () => {
    transport.reply({ status: 500, body: '{"error":"down"}' });
    show(<NotificationList queryKey="all" />);
    expect(await screen.findByText('Refresh')).toBeTruthy();
    expect(screen.queryByTestId('notification-empty')).toBeNull();

    // The new reply is set before the press, since the press sends the request.
    transport.reply({ body: JSON.stringify([told('1', 'mention')]) });
    fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByText('mentioned you')).toBeTruthy();
    // Counted after the refresh has drawn its row, so the focus below must account for exactly one
    // more request.
    const asked = transport.sent.length;
    mockFocus.forEach((focus) => focus());
    await waitFor(() => expect(transport.sent.length).toBe(asked + 1));
  });
});
