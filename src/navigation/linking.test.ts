/*
 * Checks the web addresses in both directions: pathOf turns a navigation state into an address,
 * and stateOf turns an address back into a state. The cases cover readable paths, private params
 * that must stay out of the address, reloads that reopen the same screen, and queries that must
 * not fill params. Results depend on three things outside the arguments: the signed-in id in the
 * auth store, what the mocked route memory returns, and Platform.OS.
 */
import { Platform } from 'react-native';

import { recallRouteParams } from '@/platform/routeMemory';
import { useAuthStore } from '@/store/useAuthStore';

import { getStateFromPath as stateOf, isRoadAddress, linking } from './linking';
import { bothRoutes, guestRouteNames, signedInRouteNames } from './rootScreens';

// The route table, not the frame it mounts.
jest.mock('./AppDrawerStack', () => ({ AppDrawerStack: () => null }));
// With nothing recalled by default, a code step opened by its address falls back to the step
// before it; a test that needs a remembered step queues its own value.
jest.mock('@/platform/routeMemory', () => ({ recallRouteParams: jest.fn(() => undefined) }));

type State = Parameters<NonNullable<typeof linking.getPathFromState>>[0];

/**
 * Builds a state with one route and no index; the linking code then takes the last route as the
 * focused one.
 */
const route = (name: string, params?: object, inner?: State) =>
  ({ routes: [{ name, params, state: inner }] }) as unknown as State;
const pathOf = (state: State) => linking.getPathFromState!(state, linking.config as never);
/**
 * Nests the screen as the app does, through App-Screens, Screen-Tabs and the tab, because the path
 * patterns are matched level by level.
 */
const inTab = (tab: string, name: string, params?: object) =>
  route(
    'App-Screens',
    undefined,
    route('Screen-Tabs', undefined, route(tab, undefined, route(name, params))),
  );

describe('web addresses', () => {
  // The signed-in id decides whether a profile is written as /me, so it is set before each case.
  beforeEach(() => useAuthStore.setState({ userId: '77' }));

  // Params without a place in the path would become a query, which getPathFromState then drops:
  // timelineType 'Following' leaves just /posts/109, and the community's title leaves just
  // /c/kelp.
  test.each([
    ['a post', route('Timeline-Detail', { id: '109', timelineType: 'Following' }), '/posts/109'],
    ['a community', route('Tab-Shared-Community', { slug: 'kelp', title: 'Kelp' }), '/c/kelp'],
    ['a hashtag', route('Tab-Shared-HashTag-Timeline', { name: 'tides' }), '/t/tides'],
    ['the home tab', inTab('Tab-Timeline', 'Tab-Timeline-Root'), '/home'],
    [
      'a hashtag in the home tab',
      inTab('Tab-Timeline', 'Tab-Shared-HashTag-Timeline', { name: 'reef' }),
      '/home/tags/reef',
    ],
    ['sign-in', route('Auth-Screens', undefined, route('Login-Screen')), '/login'],
    ['sign-up', route('Auth-Screens', undefined, route('Registration-Screen')), '/signup'],
    ['the settings', route('Setting-Root'), '/settings'],
    ['mute and block', route('Account-Shield-Root'), '/settings/mute-and-block'],
    ['the bookmarks', route('BookMark-Root'), '/bookmarks'],
    ['the lists', route('List-Root'), '/lists'],
    ['the Following screen', route('Following-Root', { tabIndex: 2 }), '/following'],
    ['the communities tab', inTab('Tab-Community', 'Tab-Community-Root'), '/communities'],
  ])('%s has its own address', (_name, state, path) => {
    expect(pathOf(state)).toBe(path);
  });

  // Here the params hold private values. Id '77' equals the signed-in id, so that profile becomes
  // /me, and the code check takes the address of My-Info beneath it plus the word verify. On the
  // set-up road only the step is part of the path.
  test.each([
    [
      'the sign-up code',
      route(
        'Auth-Screens',
        undefined,
        route('OTP-Screen', { authType: 'email', authValue: 'reef@tidewell.test', userId: '77' }),
      ),
      '/signup/code',
    ],
    [
      'the reset code',
      route(
        'Auth-Screens',
        undefined,
        route('Forget-Password-OTP', { authType: 'mobile', authValue: '+15555550100' }),
      ),
      '/forgot-password/code',
    ],
    ['the own profile', route('Profile-User-Root', { id: '77' }), '/me'],
    [
      'the code check of a new e-mail',
      {
        index: 1,
        routes: [
          { name: 'My-Info' },
          {
            name: 'Account-Credential-Verification',
            params: { authType: 'email', authValue: 'me@x.test' },
          },
        ],
      } as unknown as State,
      '/settings/my-information/verify',
    ],
    [
      'the set-up road',
      route('Registration-Personal-Info', { step: 4, tabIndex: 2, userId: '77' }),
      '/set-up/4',
    ],
  ])('%s carries no e-mail, phone, code or own account id', (_name, state, path) => {
    expect(pathOf(state)).toBe(path);
  });

  test.each([
    ['/home/tags/reef', 'Tab-Timeline-Root'],
    ['/search/community/kelp', 'Tab-Search-Root'],
  ])("%s opens with its tab's first screen beneath it", (path, root) => {
    const state = stateOf(path, linking.config as never);
    // Goes down through App-Screens and Screen-Tabs to the tab's own stack, where initialRouteName
    // has placed the root under the shared screen.
    const tab = state?.routes[0]?.state?.routes[0]?.state?.routes[0]?.state;
    expect(tab?.routes.map((r) => r.name)).toEqual([root, expect.stringMatching(/^Tab-Shared-/)]);
  });

  test.each(['/posts/109', '/settings', '/c/kelp'])('%s opens above the tabs', (path) => {
    const state = stateOf(path, linking.config as never);
    expect(state?.routes.map((r) => r.name)[0]).toBe('App-Screens');
    // One route for the tabs and one for the screen; without the tabs beneath, going back would
    // have nowhere to land.
    expect(state?.routes).toHaveLength(2);
  });

  test('an address opens its screen with its params again', () => {
    const state = stateOf('/posts/109', linking.config as never);
    // The id comes back as a string, since it is read from the path.
    expect(JSON.stringify(state)).toContain('"name":"Timeline-Detail","params":{"id":"109"}');
  });
});

const config = linking.config as never;

/** The names down the focused branch of a state, and the params of its last route. */
function focused(state: ReturnType<typeof stateOf>) {
  const names: string[] = [];
  let params: object | undefined;
  for (let level = state; level;) {
    // Parsed states may carry no index, in which case the last route counts as focused, the same
    // rule the linking code uses.
    const r = level.routes[level.index ?? level.routes.length - 1];
    if (!r) break;
    names.push(r.name);
    params = r.params;
    level = r.state;
  }
  return { names, params };
}

describe('a reload reopens the screen its address names', () => {
  beforeEach(() => useAuthStore.setState({ userId: '77' }));

  // Each row goes from state to address and back. Only params held in the address survive, so the
  // list's title and queryKey are lost, and step 3 returns as the string '3'.
  test.each([
    [
      'another profile',
      route('Profile-User-Root', { id: '1100000000000000001' }),
      '/profile/1100000000000000001',
      { id: '1100000000000000001' },
    ],
    [
      'a list',
      route('My-List', { id: '5', title: 'Reef', queryKey: ['x'] }),
      '/lists/5',
      { id: '5' },
    ],
    [
      'a list editor',
      route('Create-List', { id: '5', list_avatar: null }),
      '/lists/edit/5',
      { id: '5' },
    ],
    [
      'the search results',
      route('Search-Inquiry-Root', { q: 'kelp forest' }),
      '/search/results?q=kelp+forest',
      { q: 'kelp forest' },
    ],
    [
      'a collection',
      inTab('Tab-Community', 'Tab-Community-Collection-Root', {
        slug: 'science',
        title: 'Science',
      }),
      '/communities/collections/science',
      { slug: 'science' },
    ],
    ['edit my communities', route('Edit-Profile-Communities'), '/my-communities/edit', undefined],
    [
      'choose communities',
      route('Profile-Choose-Communities'),
      '/my-communities/choose',
      undefined,
    ],
    [
      'a hashtag list',
      route('Hash-Tag-See-More', { searchKeyword: 'reef' }),
      '/search/hashtags/reef',
      { searchKeyword: 'reef' },
    ],
    ['the profile editor', route('Edit-Profile'), '/me/edit', undefined],
    [
      'a step of the set-up road',
      route('Registration-Personal-Info', { step: 3 }),
      '/set-up/3',
      { step: '3' },
    ],
    [
      'the server sign-in',
      route('Auth-Screens', undefined, route('Mastodon-Screen')),
      '/login/server',
      undefined,
    ],
  ])('%s', (_name, state, path, params) => {
    expect(pathOf(state)).toBe(path);
    // Lowercase is required only before the question mark; the query holds what the user typed and
    // may contain capitals.
    expect(path).toBe(
      path.split('?')[0]!.toLowerCase() + (path.includes('?') ? path.slice(path.indexOf('?')) : ''),
    );
    const reopened = focused(stateOf(path, config));
    // Only the last names are compared, because the reopened state also has the tabs beneath the
    // screen.
    expect(reopened.names.at(-1)).toBe(focused(state).names.at(-1));
    expect(reopened.params).toEqual(params);
  });

  // No pattern matches /posts/109/images as a whole, so the last word picks Screen-ImagesViewer
  // and /posts/109 is parsed for the routes beneath. The viewer is added on top without params,
  // which is how it knows to go back.
  test.each([
    ['/posts/109/images', ['Timeline-Detail', 'Screen-ImagesViewer'], { id: '109' }],
    ['/posts/109/report', ['Timeline-Detail', 'Report-Post-Screen'], { id: '109' }],
    ['/bookmarks/images', ['BookMark-Root', 'Screen-ImagesViewer'], undefined],
    ['/settings/my-information/verify', ['My-Info', 'Account-Credential-Verification'], undefined],
  ])(
    '%s opens the screen beneath a memory-held screen, which then goes back to it',
    (path, names, params) => {
      const state = stateOf(path, config)!;
      expect(state.routes.slice(-2).map((r) => r.name)).toEqual(names);
      expect(state.routes.at(-1)!.params).toBeUndefined();
      expect(state.routes.at(-2)!.params).toEqual(params);
    },
  );

  // These match the patterns t/:name and c/:slug in full, and a full match is taken before the
  // last word is read as a memory-held screen.
  test.each([
    ['/t/images', 'Tab-Shared-HashTag-Timeline', { name: 'images' }],
    ['/c/report', 'Tab-Shared-Community', { slug: 'report' }],
  ])('%s, a name like those words, opens its own route', (path, name, params) => {
    const { names, params: got } = focused(stateOf(path, config));
    expect(names.at(-1)).toBe(name);
    expect(got).toEqual(params);
  });

  test('a memory-held screen has the address of the screen it opened over', () => {
    const state = {
      index: 2,
      routes: [
        { name: 'App-Screens' },
        { name: 'Timeline-Detail', params: { id: '109' } },
        {
          name: 'Screen-ImagesViewer',
          params: { imageUrls: [{ url: 'https://x.test/a.png' }], id: 'm1' },
        },
      ],
    } as unknown as State;
    // The address of the first two routes, /posts/109, is worked out first and then /images is
    // added; the picture's URL never enters it.
    expect(pathOf(state)).toBe('/posts/109/images');
  });

  test('no address names a route', () => {
    // The names are read from the config, so a sign-in screen added there is covered without
    // touching this test.
    const inAuth = Object.keys(
      (linking.config!.screens as Record<string, { screens?: object }>)['Auth-Screens']!.screens!,
    ).map((name) => route('Auth-Screens', undefined, route(name)));
    const inCommunities = [
      'Tab-Community-Collection-Root',
      'Tab-Community-Local-Community-Instance',
      'Tab-Community-Default-Root',
    ].map((name) => inTab('Tab-Community', name, { slug: 'x' }));
    const states = [
      ...[...signedInRouteNames, ...guestRouteNames, ...bothRoutes.map((r) => r.name)].map((name) =>
        route(name, { id: '1', slug: 'x', accountId: '2', searchKeyword: 'k' }),
      ),
      ...inAuth,
      ...inCommunities,
    ];
    // React Navigation writes a route's name into the path when it has no pattern for it, so a
    // capital letter reveals a route left out of the config.
    for (const state of states) expect(pathOf(state)).not.toMatch(/[A-Z]/);
  });
});

describe('a query hands a screen only the params its route takes', () => {
  // The query is cut off before the path is matched, and only keys listed in QUERY_PARAMS are put
  // back. Search results keep q and lose scope, while the step in /set-up/2 stays because it
  // belongs to the path.
  test.each([
    ['/share?text=https%3A%2F%2Fevil.test&type=share', 'Compose-Root', undefined],
    // A code step opened by an address opens the step that asks where to send the code.
    [
      '/forgot-password/new-password?authValue=a%40b.test&authType=email',
      'Forget-Password',
      undefined,
    ],
    ['/forgot-password/code?authValue=a%40b.test', 'Forget-Password', undefined],
    ['/signup/code?authValue=a%40b.test&userId=5', 'Registration-Screen', undefined],
    ['/posts/109?timelineType=Other&queryKey=x', 'Timeline-Detail', { id: '109' }],
    ['/search/results?q=kelp&scope=all', 'Search-Inquiry-Root', { q: 'kelp' }],
    ['/set-up/2?isBackStateDisable=true&tabIndex=3', 'Registration-Personal-Info', { step: '2' }],
    ['/images?imageUrls=https%3A%2F%2Fevil.test%2Fa.png', 'Screen-ImagesViewer', undefined],
  ])('%s', (path, name, params) => {
    const { names, params: got } = focused(stateOf(path, config));
    expect(names.at(-1)).toBe(name);
    expect(got).toEqual(params);
  });

  test('a reload of a code step, whose tab kept where the code went, reopens it', () => {
    // The value is queued for a single call, so later tests are back to an empty memory.
    jest
      .mocked(recallRouteParams)
      .mockReturnValueOnce({ authType: 'email', authValue: 'a@b.test' });
    const { names, params } = focused(stateOf('/forgot-password/new-password', config));
    expect(names.at(-1)).toBe('New-Password-Screen');
    // The remembered params only decide that the step may open; getStateFromPath does not copy
    // them into the state.
    expect(params).toBeUndefined();
  });

  // The id is optional in the profile's path and not accepted from a query, so both addresses open
  // the screen without one.
  test.each(['/profile?id=1100000000000000001', '/profile'])(
    "%s opens no one's profile",
    (path) => {
      const { names, params } = focused(stateOf(path, config));
      expect(names.at(-1)).toBe('Profile-User-Root');
      expect((params as { id?: unknown } | undefined)?.id).toBeUndefined();
    },
  );
});

// Scheme and host are removed first, then the whole first segment is compared: set-upx is a
// different word, and /home/set-up starts with home.
test.each([
  ['http://localhost:8081/set-up/4', true],
  ['/set-up', true],
  ['/set-upx', false],
  ['/home/set-up', false],
  ['/welcome', false],
])('%s is a step of the set-up road: %s', (url, road) => {
  expect(isRoadAddress(url)).toBe(road);
});

describe('the update address', () => {
  // Platform.OS is shared by every test in this run, so the value found here is put back after
  // each case.
  const platform = Platform.OS;
  afterEach(() => {
    Platform.OS = platform;
  });

  // On the web the first segment is compared in lowercase with trailing slashes removed, so
  // /Update/ also gives no state. Elsewhere the address goes through the path patterns.
  test.each([
    ['web', '/update', undefined],
    ['web', '/Update/', undefined],
    ['ios', '/update', 'App-Update-Screen'],
  ] as const)('on %s, %s opens %s (none: the home)', (os, path, screen) => {
    Platform.OS = os;
    const state = stateOf(path, config);
    expect(state ? focused(state).names.at(-1) : undefined).toBe(screen);
  });
});
