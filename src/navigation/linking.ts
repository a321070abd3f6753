import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import { settings } from '@/config/settings';

import type { RootStackParamList } from './types';

// The two screens every tab stack mounts, at addresses of their own under each tab.
const tabShared = {
  'Tab-Shared-Community': 'community/:slug',
  'Tab-Shared-HashTag-Timeline': 'tags/:name',
};

/**
 * The links the app answers and the web build's addresses. "share" opens the composer
 * (signed-in only). Routes with plain params carry them in their path; no address carries a
 * query, so an e-mail address, phone number, code, token or account id handed to a screen in
 * its params never reaches the address bar or the history.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['tidewell://', settings.webUrl],
  config: {
    // A signed-in screen opened by its address (a reload, a shared link) keeps the tabs beneath
    // it, so going back lands there. The guest set has no such route and leaves it out.
    initialRouteName: 'App-Screens',
    screens: {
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
                screens: { 'Tab-Community-Root': '' },
              },
              'Tab-Notification': 'notifications',
            },
          },
        },
      },
      'Compose-Root': 'share',
      'Timeline-Detail': 'posts/:id',
      'Profile-User-Root': 'profile',
      'Profile-Me-Root': 'me',
      'BookMark-Root': 'bookmarks',
      'List-Root': 'lists',
      'Following-Root': 'following',
      'Pinned-Root': 'pinned-columns',
      'Setting-Root': 'settings',
      'My-Info': 'settings/my-information',
      'Change-PW': 'settings/password',
      'Block-Domain': 'settings/blocked-servers',
      'Account-Shield-Root': 'settings/mute-and-block',
      'Deactivate-Acc': 'settings/deactivate',
      'Screen-ImagesViewer': 'images',
      'Guest-Start-Screen': 'welcome',
      'Auth-Screens': {
        screens: {
          'Login-Screen': 'login',
          'Registration-Screen': 'signup',
          'OTP-Screen': 'signup/code',
          'Forget-Password': 'forgot-password',
          'Forget-Password-OTP': 'forgot-password/code',
          'New-Password-Screen': 'forgot-password/new-password',
        },
      },
      'Tab-Shared-Community': 'c/:slug',
      'Tab-Shared-HashTag-Timeline': 't/:name',
      ...(settings.devTools ? { 'Dev-Gallery': 'dev/:page' } : {}),
    },
  },
  getPathFromState: (state, options) => addressWithoutQuery(getPathFromState(state, options)),
};

/** The address without its query, where params outside the path would otherwise go. */
export function addressWithoutQuery(path: string): string {
  const cut = path.indexOf('?');
  return cut === -1 ? path : path.slice(0, cut);
}
