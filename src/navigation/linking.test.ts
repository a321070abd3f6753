import { getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';

type State = Parameters<NonNullable<typeof linking.getPathFromState>>[0];

const route = (name: string, params?: object, inner?: State) =>
  ({ routes: [{ name, params, state: inner }] }) as unknown as State;
const pathOf = (state: State) => linking.getPathFromState!(state, linking.config as never);
const inTab = (tab: string, name: string, params?: object) =>
  route(
    'App-Screens',
    undefined,
    route('Screen-Tabs', undefined, route(tab, undefined, route(name, params))),
  );

describe('web addresses', () => {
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
    ['a profile', route('Profile-User-Root', { id: '1100000000000000001' }), '/profile'],
    [
      'a route without an address',
      route('Account-Credential-Verification', { authType: 'email', authValue: 'me@x.test' }),
      '/Account-Credential-Verification',
    ],
  ])('%s carries no e-mail, phone, code or account id', (_name, state, path) => {
    expect(pathOf(state)).toBe(path);
  });

  test.each([
    ['/home/tags/reef', 'Tab-Timeline-Root'],
    ['/search/community/kelp', 'Tab-Search-Root'],
  ])("%s opens with its tab's first screen beneath it", (path, root) => {
    const state = getStateFromPath(path, linking.config as never);
    const tab = state?.routes[0]?.state?.routes[0]?.state?.routes[0]?.state;
    expect(tab?.routes.map((r) => r.name)).toEqual([root, expect.stringMatching(/^Tab-Shared-/)]);
  });

  test.each(['/posts/109', '/settings', '/c/kelp'])('%s opens above the tabs', (path) => {
    const state = getStateFromPath(path, linking.config as never);
    expect(state?.routes.map((r) => r.name)[0]).toBe('App-Screens');
    expect(state?.routes).toHaveLength(2);
  });

  test('an address opens its screen with its params again', () => {
    const state = getStateFromPath('/posts/109', linking.config as never);
    expect(JSON.stringify(state)).toContain('"name":"Timeline-Detail","params":{"id":"109"}');
  });
});
