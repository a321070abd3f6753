/*
 * Holds the root stack's routes as typed tables and turns them into screen elements. There is one
 * table for the signed-in set, one for guests and one registered beside either. An entry joins a
 * route name to its screen, usually loaded on demand and sometimes wrapped by `needsParams`, and
 * to its header options. `renderRoutes` maps a table to `Stack.Screen` elements in table order,
 * and `renderBothRoutes` adds the common table and the shared tab group. Order matters, because a
 * stack without an explicit initial route opens the first screen registered.
 */
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { settings } from '@/config/settings';
import { headerHostOf } from '@/util/hostDisplay';

import { AppDrawerStack } from './AppDrawerStack';
import { lazyScreen, type ScreenFn } from './lazyScreen';
import { needsParams } from './needsParams';
import { eagerScreen } from './screenBoundary';
import {
  hiddenHeader,
  hiddenNoGesture,
  ownHeader,
  profileMeHeader,
  titledHeader,
} from './screenHeaders';
import { hashTagSeeMoreTitle, searchedPeopleTitle } from './searchTitles';
import { TabShared, type ScreenFactory } from './TabShared';
import type { RootRouteName, RootStackParamList } from './types';

/**
 * Either fixed options or a function of the route, for headers whose title depends on params. The
 * function form sees `params` as a bare object, not as the route's own type, so entries read them
 * through `paramsOf`.
 */
type Options =
  StackNavigationOptions | ((props: { route: { params?: object } }) => StackNavigationOptions);

/** What the root stack hands the screen of route `K`. */
export type RootScreenProps<K extends RootRouteName> = StackScreenProps<RootStackParamList, K>;

/**
 * `K` ties the name, the screen and `getId` of an entry to the same route. `RouteEntry` below
 * builds this shape for each name and joins the results in a union, so a screen that reads the
 * `id` of 'Profile-User-Root' is rejected under 'Hash-Tag-See-More'. A single entry type over the
 * union of names would lose that pairing.
 */
interface RouteEntryOf<K extends RootRouteName> {
  /**
   * Also serves as the React key in `renderRoutes`, so it must be unique within its table, and
   * across the tables that are mounted together.
   */
  name: K;
  /** Takes what the stack gives this route: a screen for another route's params fails here. */
  component: ScreenFn<RootScreenProps<K>>;
  /**
   * When left out, the screen gets whatever defaults the navigator or its group sets.
   */
  options?: Options;
  /** Routes with an id open a new screen for each id instead of reusing one. */
  getId?: (props: { params?: RootStackParamList[K] }) => string | undefined;
}

/** One route of a table, its screen typed by its name. */
export type RouteEntry = { [K in RootRouteName]: RouteEntryOf<K> }[RootRouteName];

/**
 * Gives the params of an options function the type of the named route. `_name` is not used at run
 * time; it is there so that `K` is inferred from the argument. Nothing is validated, hence the
 * Partial: a route opened without params yields {}, each field reads as undefined, and callers
 * must cope with that.
 */
const paramsOf = <K extends RootRouteName>(
  _name: K,
  route: { params?: object },
): Partial<NonNullable<RootStackParamList[K]>> =>
  (route.params ?? {}) as Partial<NonNullable<RootStackParamList[K]>>;

/**
 * The signed-in set, in the order of registration; "App-Screens" first. It is the route a
 * signed-in start opens, so it comes with the first download rather than as a chunk of its own.
 */
export const signedInRoutes: RouteEntry[] = [
  {
    name: 'App-Screens',
    component: eagerScreen(AppDrawerStack),
    options: hiddenNoGesture,
  },
  {
    name: 'App-Update-Screen',
    component: lazyScreen(() => import('@/screens/AppUpdate/AppUpdateScreen')),
    options: hiddenNoGesture,
  },
  {
    name: 'Timeline-Detail',
    component: lazyScreen(() => import('@/screens/Timeline/TimelineDetail')),
    options: titledHeader('Post'),
    // A reply opened from a thread stacks on it, so back returns to the thread.
    getId: ({ params }) => {
      // The value is read as unknown because params can be absent or hold an id of another type at
      // run time. Both '110' and 110 become '110', so they count as the same screen, while '111'
      // gets a new one. Without an id the result is undefined rather than the text 'undefined',
      // which would make all such routes share one id.
      const id = (params as { id?: unknown } | undefined)?.id;
      return id === undefined || id === null ? undefined : String(id);
    },
  },
  {
    name: 'Report-Post-Screen',
    // A reload keeps the address, not the post: it goes back to the post.
    component: needsParams(
      lazyScreen(() => import('@/screens/Timeline/ReportPostRoot')),
      ['status'],
    ),
    options: titledHeader('Report Post'),
  },
  {
    name: 'Compose-Root',
    component: lazyScreen(() => import('@/screens/Compose/ComposeRoot')),
    options: hiddenNoGesture,
  },
  {
    name: 'Profile-User-Root',
    component: lazyScreen(() => import('@/screens/Profile/ProfileUserRoot')),
    options: titledHeader('Profile'),
  },
  {
    name: 'Profile-Me-Root',
    component: lazyScreen(() => import('@/screens/Profile/ProfileRootMe')),
    options: profileMeHeader,
  },
  {
    name: 'BookMark-Root',
    component: lazyScreen(() => import('@/screens/Lists/BookMarkRoot')),
    options: titledHeader('Bookmarks'),
  },
  {
    name: 'List-Root',
    component: lazyScreen(() => import('@/screens/Lists/ListRoot')),
    options: titledHeader('Lists'),
  },
  {
    name: 'My-List',
    component: lazyScreen(() => import('@/screens/Lists/MyList')),
    options: ownHeader,
  },
  {
    name: 'Create-List',
    component: lazyScreen(() => import('./formScreens'), 'CreteList'),
    options: titledHeader('Create Lists'),
  },
  {
    name: 'Add-List',
    component: lazyScreen(() => import('@/screens/Lists/AddList')),
    options: titledHeader('Create Lists'),
  },
  {
    name: 'Contributors-List',
    component: lazyScreen(() => import('@/screens/Lists/ContributorsList')),
    options: ownHeader,
  },
  {
    name: 'Pinned-Root',
    component: lazyScreen(() => import('./gestureScreens'), 'PinnedRoot'),
    options: titledHeader('Pinned Columns'),
  },
  {
    name: 'Edit-Profile',
    component: lazyScreen(() => import('./formScreens'), 'ProfileEdit'),
    options: ownHeader,
  },
  {
    name: 'Edit-Contributors',
    component: lazyScreen(() => import('@/screens/Lists/EditList')),
    options: titledHeader('Edit your list'),
  },
  {
    name: 'Setting-Notification-Root',
    component: lazyScreen(() => import('@/screens/Settings/NotificationSettingRoot')),
    options: titledHeader('Notification Settings'),
  },
  {
    name: 'Setting-Root',
    component: lazyScreen(() => import('@/screens/Settings/SettingRoot')),
    options: titledHeader('Settings'),
  },
  {
    name: 'My-Info',
    component: lazyScreen(() => import('@/screens/Settings/MyInfo')),
    options: titledHeader('My Information'),
  },
  {
    name: 'Block-Domain',
    component: lazyScreen(() => import('@/screens/Settings/BlockDomain')),
    options: titledHeader('Bluesky & Threads'),
  },
  {
    name: 'Change-PW',
    component: lazyScreen(() => import('./formScreens'), 'ChangePW'),
    options: titledHeader('Change Password'),
  },
  {
    name: 'Deactivate-Acc',
    component: lazyScreen(() => import('@/screens/Settings/DeactivateAcc')),
    options: titledHeader('Deactivate Account'),
  },
  {
    name: 'Deactivate-Confirm',
    component: lazyScreen(() => import('./formScreens'), 'DeactivateConfirm'),
    options: titledHeader('Deactivate Account'),
  },
  {
    name: 'Crop-File-Screen',
    component: lazyScreen(() => import('@/screens/Compose/CropFile')),
    options: hiddenHeader,
  },
  {
    name: 'Followers-Screen',
    component: lazyScreen(() => import('@/screens/Profile/Followers')),
    options: titledHeader('Followers'),
  },
  {
    name: 'Following-Root',
    component: lazyScreen(() => import('@/screens/Profile/FollowingRoot')),
    options: titledHeader('Following'),
  },
  {
    name: 'UserFollowing-Root',
    component: lazyScreen(() => import('@/screens/Profile/UserFollowingRoot')),
    options: titledHeader('Following'),
  },
  {
    name: 'Community-Followers-Root',
    component: lazyScreen(() => import('@/screens/Profile/CommunityFollowersRoot')),
    options: titledHeader('Community Followers'),
  },
  {
    name: 'Community-Followings-Root',
    component: lazyScreen(() => import('@/screens/Profile/CommunityFollowingsListing')),
    options: titledHeader('Community Following'),
  },
  {
    name: 'Community-Participant-Root',
    component: lazyScreen(() => import('@/screens/Profile/CommunityParticipantListing')),
    options: titledHeader('Community Participants'),
  },
  {
    name: 'Profile-Choose-Communities',
    component: lazyScreen(() => import('@/screens/Community/ChooseProfileCollection')),
    options: hiddenHeader,
  },
  {
    name: 'Search-Inquiry-Root',
    component: lazyScreen(() => import('@/screens/Search/SearchInquiryScreen')),
    options: hiddenHeader,
  },
  {
    name: 'Search-People-See-More',
    component: lazyScreen(() => import('@/screens/Search/SearchPeopleRoot')),
    options: titledHeader('People to follow'),
  },
  {
    name: 'Hash-Tag-See-More',
    component: lazyScreen(() => import('@/screens/Search/HashTagSeeMoreRoot')),
    // A function, because the title follows the params: 'climate' gives "Hashtags associated with
    // climate". The keyword may be undefined here, when the route was opened without params.
    options: ({ route }) =>
      titledHeader(hashTagSeeMoreTitle(paramsOf('Hash-Tag-See-More', route).searchKeyword)),
  },
  {
    name: 'Searched-People-See-More',
    component: lazyScreen(() => import('@/screens/Search/SearchedPeopleSeeMoreRoot')),
    // The title depends on two params. The keyword 'ann' gives "people associated with ann", while
    // an empty keyword with the type 'Editorial Board' gives just "Editorial Board".
    options: ({ route }) => {
      const { searchKeyword, communityUserType } = paramsOf('Searched-People-See-More', route);
      return titledHeader(searchedPeopleTitle(searchKeyword, communityUserType));
    },
  },
  {
    name: 'Account-Shield-Root',
    component: lazyScreen(() => import('@/screens/Settings/AccountShield')),
    options: titledHeader('Mute and Block'),
  },
  {
    name: 'Content-Filter-Root',
    component: lazyScreen(() => import('@/screens/Settings/ContentFilterRoot')),
    options: titledHeader('Content Filters'),
  },
  {
    name: 'Custom-Filter-Root',
    component: lazyScreen(() => import('@/screens/Settings/CustomFilterRoot')),
    options: titledHeader('Custom Filters'),
  },
  {
    name: 'Create-Filter-Root',
    component: lazyScreen(() => import('@/screens/Settings/CreateFilterRoot')),
    options: titledHeader('Create filter'),
  },
  {
    name: 'Account-Credential-Email-Update',
    component: lazyScreen(() => import('./formScreens'), 'AccountCredentialEmailUpdate'),
    options: titledHeader('Change Email'),
  },
  {
    name: 'Account-Credential-Mobile-Number-Update',
    component: lazyScreen(() => import('./formScreens'), 'AccountCredentialMobileNumberUpdate'),
    options: titledHeader('Phone Number'),
  },
  {
    name: 'Account-Credential-Verification',
    component: lazyScreen(() => import('./formScreens'), 'CredentialVerification'),
    options: titledHeader(''),
  },
  {
    name: 'Account-Credential-Username-Update',
    component: lazyScreen(() => import('./formScreens'), 'AccountCredentialUsernameUpdate'),
    options: titledHeader('Change username'),
  },
];

/** The guest set; "Guest-Start-Screen" first. */
export const guestRoutes: RouteEntry[] = [
  {
    name: 'Guest-Start-Screen',
    component: lazyScreen(() => import('@/screens/Auth/InvitationStartScreen')),
    options: hiddenHeader,
  },
  {
    name: 'Registration-Personal-Info',
    component: lazyScreen(() => import('@/screens/Auth/RegistrationPersonalInfo')),
    options: hiddenHeader,
  },
  {
    name: 'Auth-Screens',
    component: lazyScreen(() => import('./formScreens'), 'AuthStackNavigator'),
    options: hiddenHeader,
  },
];

/**
 * Kept apart from `bothRoutes` so that it can be spread in conditionally. `settings.devTools` is
 * read once, when this module is evaluated, so changing it later does not add or remove the route.
 */
const devRoutes: RouteEntry[] = [
  {
    name: 'Dev-Gallery',
    component: lazyScreen(() => import('./DevGalleryRoute')),
    options: hiddenHeader,
  },
];

/** Registered whichever set is mounted, after it (the shared tab group comes last). */
export const bothRoutes: RouteEntry[] = [
  {
    name: 'Web-View',
    component: needsParams(
      lazyScreen(() => import('./WebViewRoute')),
      ['webSourceType'],
    ),
    // The stack computes options separately from the screen, so this runs even when `needsParams`
    // shows nothing for want of `webSourceType`. A missing `name` then gives an empty title
    // instead of failing.
    options: ({ route }) => titledHeader(paramsOf('Web-View', route).name ?? ''),
  },
  {
    name: 'Edit-Profile-Communities',
    component: lazyScreen(() => import('@/screens/Community/EditMyCommunities')),
    options: titledHeader('Edit my Communities'),
  },
  {
    name: 'Web-Viewer-Screen',
    // Where it goes comes from the post that opened it, never from an address.
    component: needsParams(
      lazyScreen(() => import('./WebViewerRoute')),
      ['url'],
    ),
    // The header says where the framed page comes from: the end of its host, which names the
    // owner.
    options: ({ route }) =>
      titledHeader(headerHostOf(paramsOf('Web-Viewer-Screen', route).url) ?? 'Post'),
  },
  {
    name: 'Screen-ImagesViewer',
    component: lazyScreen(() => import('./gestureScreens'), 'ScreenImagesViewer'),
    options: hiddenHeader,
  },
  ...(settings.devTools ? devRoutes : []),
];

/**
 * Typed as a set of plain strings so that `has` accepts a name that is not known to be a root
 * route. It is derived from the table, so a route added there is included without a second edit.
 */
export const signedInRouteNames = new Set<string>(signedInRoutes.map((r) => r.name));
/**
 * The names in `bothRoutes` are in neither set, so being absent from one set does not mean that a
 * route belongs to the other.
 */
export const guestRouteNames = new Set<string>(guestRoutes.map((r) => r.name));

/** The screens of `routes` for `Stack`, in table order. */
export function renderRoutes(Stack: ScreenFactory, routes: RouteEntry[]): ReactNode[] {
  // Returns elements from a plain function on purpose. React Navigation accepts only Screen, Group
  // and fragments as children of a navigator, so this has to be called as `renderRoutes(Stack,
  // routes)` and cannot be rendered as a component of its own. Sorting or filtering here would
  // change which screen comes first.
  return routes.map(({ name, component, options, getId }) => (
    <Stack.Screen key={name} name={name} component={component} options={options} getId={getId} />
  ));
}

/** The routes every set registers, then the shared tab group with the stack's own header. */
export function renderBothRoutes(Stack: ScreenFactory): ReactNode {
  // A fragment is allowed among a navigator's children, and `TabShared` is called as a function
  // for the same reason as above: as an element it would be refused. The group's `screenOptions`
  // are defaults for the shared screens alone, and options set on one of those screens override
  // them; the `bothRoutes` screens stay outside the group and keep the options from their table.
  return (
    <>
      {renderRoutes(Stack, bothRoutes)}
      <Stack.Group key="shared-group" screenOptions={ownHeader}>
        {TabShared({ Stack })}
      </Stack.Group>
    </>
  );
}
