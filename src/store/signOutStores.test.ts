/*
 * Checks that signing out puts several independent stores back to their start values. One helper
 * fills the stores through their own actions, another copies their data fields into a plain
 * object, and the test compares that copy with the expected empty one before logout, after it and
 * after a second sign-in. The stores are linked to logout only by the resets they register when
 * they are imported.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '@/util/storage/globalStorage';

import { useAccountInfoStore } from './useAccountInfoStore';
import { useAccountShieldStore } from './useAccountShieldStore';
import { useAuthStore } from './useAuthStore';
import { useTimelineAmplifyStore as useCommunityAmplifyStore } from './useCommunityAmplifyStore';
import { useMemberStore } from './useMemberStore';
import { useSearchStore } from './useSearchStore';
import { initialTimelineAmplifyFields, useTimelineAmplifyStore } from './useTimelineAmplifyStore';

// Names the .ts file outright, so the tests run that implementation whatever the bare path would
// resolve to.
jest.mock('@/platform/tokenVault', () => jest.requireActual('@/platform/tokenVault.ts'));

const column = {
  key: 'reefs',
  title: 'Reefs',
  queryKey: 'Community-All' as const,
  querySlug: 'reefs',
};

// What one user leaves in memory: counts, the community and profile last seen, amplifier flags.
function useAsFirstUser() {
  useAccountShieldStore.getState().actions.onSetMutedAccountCount(3);
  useAccountShieldStore.getState().actions.onSetBlockedAccountCount(2);
  useSearchStore.getState().onSetSearchCommunitySlug('reefs');
  useAccountInfoStore.getState().actions.updateOtherUserId('99');
  // Takes no value but flips the flag, so this single call moves it from false to true; a second
  // call would undo it.
  useMemberStore.getState().onSetConfirmModal();
  const home = useTimelineAmplifyStore.getState().actions;
  home.onToggleSetTimelineAmplifyTurning(true);
  home.onToggleAlreadyAmplifyTurnOn(true);
  home.onActiveTimelineTabChange(2, 'Reefs');
  home.onUpdateTotalTimelineTab([column]);
  useCommunityAmplifyStore.getState().actions.onToggleSetTimelineAmplifyTurning(true);
  useCommunityAmplifyStore.getState().actions.onToggleAmplifyModal();
}

/**
 * Picks data fields by hand so that toEqual compares plain values; store fields left out here, the
 * actions among them, are not looked at.
 */
const held = () => {
  const shield = useAccountShieldStore.getState();
  const home = useTimelineAmplifyStore.getState();
  const community = useCommunityAmplifyStore.getState();
  return {
    muted: shield.mutedAccountsCount,
    blocked: shield.blockedAccountsCount,
    slug: useSearchStore.getState().searchCommunitySlug,
    otherUserId: useAccountInfoStore.getState().otherUserId,
    confirmModal: useMemberStore.getState().confirmModal,
    home: {
      isTimelineAmplifyTurnOn: home.isTimelineAmplifyTurnOn,
      amplifyModal: home.amplifyModal,
      isAlreadyAmplifyTurnOn: home.isAlreadyAmplifyTurnOn,
      activeTimelineIndex: home.activeTimelineIndex,
      activeTimelineName: home.activeTimelineName,
      totalTimelineTab: home.totalTimelineTab,
    },
    community: {
      isTimelineAmplifyTurnOn: community.isTimelineAmplifyTurnOn,
      amplifyModal: community.amplifyModal,
    },
  };
};

const nothingHeld = {
  muted: 0,
  blocked: 0,
  slug: '',
  otherUserId: '',
  confirmModal: false,
  home: initialTimelineAmplifyFields(),
  community: { isTimelineAmplifyTurnOn: false, amplifyModal: false },
};

// Empties only the device storage. The stores in memory keep their state between tests, which
// matters as soon as a second test joins this one.
beforeEach(async () => {
  await AsyncStorage.clear();
  storage.global.clearAll();
});

test('signing out leaves nothing of the account in memory for the next one to sign in', async () => {
  await useAuthStore.getState().authenticate({ token: 'tok-a' });
  await useAuthStore.getState().setUserId({ userId: '1' });
  useAsFirstUser();
  // Guards against an empty proof: if the setup had changed nothing, the check after logout would
  // pass without any reset. One differing field is enough here.
  expect(held()).not.toEqual(nothingHeld);

  await useAuthStore.getState().logout();
  expect(held()).toEqual(nothingHeld);

  // A second sign-in must not bring old values back, so the same comparison is made again under
  // user 2.
  await useAuthStore.getState().authenticate({ token: 'tok-b' });
  await useAuthStore.getState().setUserId({ userId: '2' });
  expect(held()).toEqual(nothingHeld);
});
