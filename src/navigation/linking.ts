import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import { recallRouteParams } from '@/platform/routeMemory';
import { useAuthStore } from '@/store/useAuthStore';

import type { RootStackParamList } from './types';

type State = NavigationState | PartialState<NavigationState>;
type Config = Parameters<typeof stateFromPath>[1];

// The two screens every tab stack mounts, at addresses of their own under each tab.
const tabShared = {
  'Tab-Shared-Community': 'community/:slug',
  'Tab-Shared-HashTag-Timeline': 'tags/:name',
};

/**
 * The only params an address's query may hand to a screen, per route; none elsewhere. A query
 * is outside input, so it never fills a code, a token, an account or a prepared post, nor
 * any text a screen draws: a heading comes from the record the screen loads.
 */
export const QUERY_PARAMS: Readonly<Record<string, readonly string[]>> = {
  'Search-Inquiry-Root': ['q'],
};

/**
 * Screens that show a record only memory holds (a post to report, pictures, a code sent to an
 * address). Their address is that of the screen beneath them plus a word, so a reload reopens
 * the screen beneath, and the screen, finding nothing to show, goes back to it.
 */
export const MEMORY_SCREENS: Readonly<Record<string, string>> = {
  'Screen-ImagesViewer': 'images',
  'Report-Post-Screen': 'report',
  'Web-Viewer-Screen': 'link',
  'Web-View': 'page',
  'Crop-File-Screen': 'crop',
  'Account-Credential-Verification': 'verify',
};

/**
 * Steps of the sign-in stack that need the address a code was sent to, which only memory
 * holds (the tab keeps it for a reload): opened by an address in a tab that holds none, the
 * step that asks for it opens instead.
 */
export const ADDRESS_FALLBACK: Readonly<Record<string, string>> = {
  'OTP-Screen': 'Registration-Screen',
  'Forget-Password-OTP': 'Forget-Password',
  'New-Password-Screen': 'Forget-Password',
};

const memoryRouteOf = new Map(Object.entries(MEMORY_SCREENS).map(([name, word]) => [word, name]));

/** The road's step: a reload there reopens it (its sign-up token stays stored). */
export const ROAD_PATH = 'set-up';

const screens = {
  'App-Screens': {
    screens: {
      'Screen-Tabs': {
        screens: {
          'Tab-Timeline': {
            path: 'home',
            initialRouteName: 'Tab-Timeline-Root',
            screens: { 'Tab-Timeline-Root': ':column?', ...tabShared },
          },
          'Tab-Search': {
            path: 'search',
            initialRouteName: 'Tab-Search-Root',
            screens: { 'Tab-Search-Root': '', ...tabShared },
          },
          'Tab-Community': {
            path: 'communities',
            initialRouteName: 'Tab-Community-Root',
            screens: {
              'Tab-Community-Root': '',
              'Tab-Community-Collection-Root': 'collections/:slug',
              'Tab-Community-Local-Community-Instance': 'joined/:slug',
              'Tab-Community-Local-Server-Instance': 'server/:slug?',
              'Tab-Community-Default-Root': 'all',
              ...tabShared,
            },
          },
          'Tab-Notification': 'notifications',
        },
      },
    },
  },
  'App-Update-Screen': 'update',
  'Compose-Root': 'share',
  'Timeline-Detail': 'posts/:id',
  // Without an id (an old address) it says it cannot show a profile.
  'Profile-User-Root': 'profile/:id?',
  'Profile-Me-Root': 'me',
  'Edit-Profile': 'me/edit',
  'Followers-Screen': 'me/followers',
  'Following-Root': 'following',
  'UserFollowing-Root': 'profile/:accountId/following',
  'BookMark-Root': 'bookmarks',
  'List-Root': 'lists',
  'My-List': 'lists/:id',
  'Create-List': 'lists/edit/:id?',
  'Add-List': 'lists/:id/members',
  'Contributors-List': 'lists/:id/contributors',
  'Edit-Contributors': 'lists/members',
  'Pinned-Root': 'pinned-columns',
  'Community-Followers-Root': 'c/:slug/followers',
  'Community-Followings-Root': 'c/:slug/following',
  'Community-Participant-Root': 'c/:slug/participants',
  'Edit-Profile-Communities': 'my-communities/edit',
  'Profile-Choose-Communities': 'my-communities/choose',
  'Search-Inquiry-Root': 'search/results',
  'Search-People-See-More': 'search/people',
  'Searched-People-See-More': 'search/people/:searchKeyword',
  'Hash-Tag-See-More': 'search/hashtags/:searchKeyword?',
  'Setting-Root': 'settings',
  'Setting-Notification-Root': 'settings/notifications',
  'My-Info': 'settings/my-information',
  'Change-PW': 'settings/password',
  'Block-Domain': 'settings/blocked-servers',
  'Account-Shield-Root': 'settings/mute-and-block',
  'Deactivate-Acc': 'settings/deactivate',
  'Deactivate-Confirm': 'settings/deactivate/confirm',
  'Content-Filter-Root': 'settings/filters',
  'Custom-Filter-Root': 'settings/filters/custom',
  'Create-Filter-Root': 'settings/filters/new',
  'Account-Credential-Email-Update': 'settings/email',
  'Account-Credential-Mobile-Number-Update': 'settings/phone',
  'Account-Credential-Username-Update': 'settings/username',
  'Guest-Start-Screen': 'welcome',
  'Registration-Personal-Info': `${ROAD_PATH}/:step?`,
  'Auth-Screens': {
    screens: {
      'Login-Screen': 'login',
      'Mastodon-Screen': 'login/server',
      'Mastodon-Login': 'login/server/sign-in',
      'Mastodon-Login-WebView': 'login/server/authorise',
      'Registration-Screen': 'signup',
      'OTP-Screen': 'signup/code',
      'Forget-Password': 'forgot-password',
      'Forget-Password-OTP': 'forgot-password/code',
      'New-Password-Screen': 'forgot-password/new-password',
      'Invitation-Screen': 'welcome/invitation',
      'WaitList-Screen': 'welcome/waitlist',
      'Contributor-Root': 'welcome/contributor',
      'Contributor-List': 'welcome/contributors',
      'Moderator-Root': 'welcome/moderator',
    },
  },
  'Tab-Shared-Community': 'c/:slug',
  'Tab-Shared-HashTag-Timeline': 't/:name',
  ...(settings.devTools ? { 'Dev-Gallery': 'dev/:page' } : {}),
};

const config = {
  // A signed-in screen opened by its address (a reload, a shared link) keeps the tabs beneath
  // it, so going back lands there. The guest set has no such route and leaves it out.
  initialRouteName: 'App-Screens',
  screens,
} as unknown as NonNullable<LinkingOptions<RootStackParamList>['config']>;

/** The focused route at the deepest level of `state`. */
function focusedLeaf(state: State | undefined) {
  let route: State['routes'][number] | undefined;
  for (let level = state; level && level.routes.length > 0; level = route?.state) {
    route = level.routes[level.index ?? level.routes.length - 1];
  }
  return route;
}

function splitQuery(path: string): [string, URLSearchParams] {
  const cut = path.search(/[?#]/);
  if (cut === -1) return [path, new URLSearchParams()];
  const query = path.slice(cut + 1).split('#')[0] ?? '';
  return [path.slice(0, cut), new URLSearchParams(path[cut] === '?' ? query : '')];
}

// Addresses the web build has no use for (it has no version check): they open the home.
const WEB_HOME_ADDRESSES: readonly string[] = ['update'];

/** A screen's state from its address: its path params, and only the query params it takes. */
export function getStateFromPath(path: string, options?: Config): State | undefined {
  const [bare, query] = splitQuery(path);
  const segments = bare.replace(/\/+$/, '').split('/');
  const first = segments.find((segment) => segment !== '') ?? '';
  if (Platform.OS === 'web' && WEB_HOME_ADDRESSES.includes(first.toLowerCase())) return undefined;
  const memoryRoute = memoryRouteOf.get(segments[segments.length - 1] ?? '');
  // A tag or a community may be named like one of those words: a route's own address wins.
  const state = stateFromPath(bare, options) as State | undefined;
  if (memoryRoute && !state) {
    const beneath = stateFromPath(segments.slice(0, -1).join('/') || '/', options) ?? {
      routes: [{ name: 'App-Screens' }],
    };
    const routes = [...beneath.routes, { name: memoryRoute }];
    return { ...beneath, index: routes.length - 1, routes } as State;
  }

  const leaf = focusedLeaf(state);
  const fallback = leaf ? ADDRESS_FALLBACK[leaf.name] : undefined;
  if (leaf && fallback && !recallRouteParams(leaf.name)) (leaf as { name: string }).name = fallback;
  const allowed = leaf ? QUERY_PARAMS[leaf.name] : undefined;
  if (leaf && allowed) {
    const picked: Record<string, string> = {};
    for (const key of allowed) {
      const value = query.get(key);
      if (value !== null) picked[key] = value;
    }
    if (Object.keys(picked).length > 0) {
      (leaf as { params?: object }).params = { ...(leaf.params ?? {}), ...picked };
    }
  }
  return state;
}

/** The own account shows as "me"; its id never goes into an address. */
function withoutOwnProfile(state: State): State {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  const id = (route?.params as { id?: unknown } | undefined)?.id;
  const own = useAuthStore.getState().userId;
  if (route?.name !== 'Profile-User-Root' || own === null || String(id) !== String(own)) {
    return state;
  }
  const routes = state.routes.map((r, i) =>
    i === index ? { name: 'Profile-Me-Root', key: r.key } : r,
  );
  return { ...state, routes } as State;
}

/** The address of a state: readable paths, and a query only where the route takes one. */
export function getPathFromState(state: State, options?: Config): string {
  const index = state.index ?? state.routes.length - 1;
  const top = state.routes[index];
  const word = top ? MEMORY_SCREENS[top.name] : undefined;
  if (word) {
    const beneath = index > 0 ? getPathFromState(sliceTo(state, index - 1), options) : '/';
    return `${beneath.replace(/\/$/, '')}/${word}`;
  }

  const path = pathFromState(withoutOwnProfile(state) as never, options);
  const [bare, query] = splitQuery(path);
  const allowed = QUERY_PARAMS[focusedLeaf(state)?.name ?? ''] ?? [];
  const kept = new URLSearchParams();
  for (const key of allowed) {
    const value = query.get(key);
    if (value !== null && value !== '') kept.set(key, value);
  }
  const search = kept.toString();
  return search ? `${bare}?${search}` : bare;
}

function sliceTo(state: State, index: number): State {
  return { ...state, index, routes: state.routes.slice(0, index + 1) } as State;
}

/**
 * The links the app answers and the web build's addresses. "share" opens the composer
 * (signed-in only). Every route has a lowercase address; a screen's params reach it from an
 * address only through its path or the query params it is listed for, so an e-mail address,
 * phone number, code, token or the own account's id handed to a screen in memory never reaches
 * the address bar or the history, and no address can hand them in.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['tidewell://', settings.webUrl],
  config,
  getStateFromPath: (path, options) => getStateFromPath(path, options) as never,
  getPathFromState: (state, options) => getPathFromState(state as State, options),
};

/** Whether an address is a step of the set-up road. */
export function isRoadAddress(path: string): boolean {
  const [bare] = splitQuery(path.replace(/^[a-z]+:\/\/[^/]*/i, ''));
  return bare.replace(/^\/+/, '').split('/')[0] === ROAD_PATH;
}
