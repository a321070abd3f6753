import type {
  CompositeNavigationProp,
  NavigationProp,
  NavigatorScreenParams,
} from '@react-navigation/native';

import type { AuthType } from '@/services/auth/types';
import type { Collection } from '@/services/types/community';
import type { Status } from '@/services/types/status';

/** A query key a screen was opened from, handed on so it can edit the same cache entry. */
type QueryKeyParam = unknown;

/** The two routes that the root stack and every tab stack mount. */
export type TabSharedParamList = {
  'Tab-Shared-Community': { title?: string; slug: string };
  /** `name`: the tag without "#", in lower case. */
  'Tab-Shared-HashTag-Timeline': { name: string };
};

export type TimelineStackParamList = {
  /** `column`: the address of the home column shown, absent for "Following". */
  'Tab-Timeline-Root': { column?: string } | undefined;
} & TabSharedParamList;

export type BottomTabParamList = {
  'Tab-Timeline': NavigatorScreenParams<TimelineStackParamList> | undefined;
  'Tab-Search': NavigatorScreenParams<ParamListLoose> | undefined;
  'Tab-Community': NavigatorScreenParams<ParamListLoose> | undefined;
  'Tab-Notification': undefined;
};

/** A stack owned by a feature, whose routes this shell does not name. */
type ParamListLoose = Record<string, object | undefined>;

export type DrawerParamList = {
  'Screen-Tabs': NavigatorScreenParams<BottomTabParamList> | undefined;
};

export type ComposeParams =
  | { type: 'create'; selectedAudience?: unknown }
  | { type: 'share'; text: string; media: { uri: string; mime: string }[] }
  | { type: 'reblog'; incomingStatus: Status; queryKey?: QueryKeyParam }
  | { type: 'edit'; incomingStatus: Status; tags?: unknown; redraft?: boolean };

export type CommunityUserType = 'People To Follow' | 'Editorial Board' | 'Community Moderator';

export type SignedInParamList = {
  'App-Screens': NavigatorScreenParams<DrawerParamList> | undefined;
  'App-Update-Screen': undefined;
  'Timeline-Detail': {
    id: string;
    page?: string;
    /** false hides the community chip; absent or any other value shows it. */
    timelineType?: string | boolean;
    queryKey?: QueryKeyParam;
    queryKeySlug?: string | null;
  };
  'Report-Post-Screen': { status: Status; queryKey?: QueryKeyParam };
  /** Absent when opened by the "share" deep link. */
  'Compose-Root': ComposeParams | undefined;
  'Profile-User-Root': { id: string; queryKey?: QueryKeyParam; queryKeySlug?: string | null };
  'Profile-Me-Root': undefined;
  'BookMark-Root': undefined;
  'List-Root': undefined;
  /** The edit-members variant opens it with `type` alone. */
  'My-List': {
    id?: string;
    type?: 'create';
    title?: string;
    description?: string;
    list_header?: string | null;
    list_avatar?: string | null;
    queryKey?: QueryKeyParam;
    queryKeySlug?: string | null;
  };
  'Create-List': { id: string; list_header?: string | null; list_avatar?: string | null };
  'Add-List': { id: string; type: 'create' | 'edit' };
  'Contributors-List': { id: string };
  'Pinned-Root': undefined;
  'Edit-Profile': undefined;
  'Edit-Contributors': undefined;
  'Setting-Notification-Root': undefined;
  'Setting-Root': undefined;
  'My-Info': undefined;
  'Block-Domain': undefined;
  'Change-PW': undefined;
  'Deactivate-Acc': undefined;
  'Deactivate-Confirm': undefined;
  'Crop-File-Screen': undefined;
  'Followers-Screen': undefined;
  'Following-Root': { tabIndex?: number } | undefined;
  'UserFollowing-Root': { tabIndex?: number; accountId: string; isLocalInstance?: boolean };
  'Community-Followers-Root': { slug: string };
  'Community-Followings-Root': { slug: string };
  'Community-Participant-Root': { slug: string };
  'Profile-Choose-Communities': undefined;
  /** `q`: the submitted text, kept in the address so a reload searches again. */
  'Search-Inquiry-Root': { q?: string } | undefined;
  'Search-People-See-More': undefined;
  'Hash-Tag-See-More': { searchKeyword: string };
  'Searched-People-See-More': {
    searchKeyword: string;
    communityUserType?: CommunityUserType;
    /** The community whose people list it shows. */
    slug?: string;
  };
  'Account-Shield-Root': undefined;
  'Content-Filter-Root': undefined;
  'Custom-Filter-Root': undefined;
  'Create-Filter-Root': undefined;
  'Account-Credential-Email-Update': undefined;
  'Account-Credential-Mobile-Number-Update': undefined;
  'Account-Credential-Verification': undefined;
  'Account-Credential-Username-Update': { username?: string } | undefined;
};

type CodeRoute = { authType: AuthType; authValue: string };

export type AuthStackParamList = {
  'Registration-Screen': undefined;
  'Mastodon-Screen': undefined;
  'Mastodon-Login': undefined;
  // No params: the app's secret and the attempt's verifier travel in memory only.
  'Mastodon-Login-WebView': undefined;
  'Login-Screen': undefined;
  'Contributor-Root': undefined;
  'Moderator-Root': undefined;
  'Invitation-Screen': undefined;
  'WaitList-Screen': undefined;
  'OTP-Screen': CodeRoute & { userId?: string | number };
  'Forget-Password': undefined;
  'Contributor-List': undefined;
  'Forget-Password-OTP': CodeRoute & { userId?: string | number };
  'New-Password-Screen': CodeRoute;
};

/** The signed-out start; screens that want "the start screen" open this root route. */
export const GUEST_START_ROUTE = 'Guest-Start-Screen';

export type GuestParamList = {
  'Guest-Start-Screen': undefined;
  'Registration-Personal-Info':
    | {
        tabIndex?: number;
        isBackStateDisable?: boolean;
        /** The road's step in the address: set as a number, read back from a reload as text. */
        step?: number | string;
      }
    | undefined;
  'Auth-Screens': NavigatorScreenParams<ParamListLoose> | undefined;
};

export type BothParamList = {
  'Web-View': { webSourceType: string; name?: string };
  'Edit-Profile-Communities': undefined;
  'Web-Viewer-Screen': { url: string };
  'Screen-ImagesViewer': { imageUrls: unknown[]; id?: string; hideCounter?: boolean };
  /** Development builds only. */
  'Dev-Gallery': { page: string };
} & TabSharedParamList;

export type RootStackParamList = SignedInParamList & GuestParamList & BothParamList;

export type RootRouteName = keyof RootStackParamList;

/** A root route's name and its params, which may be left out when the route takes none. */
export type RootRouteArgs<R extends RootRouteName> = undefined extends RootStackParamList[R]
  ? [route: R, params?: RootStackParamList[R]]
  : [route: R, params: RootStackParamList[R]];

/** The routes of the Community tab's stack. */
export type CommunityStackParamList = {
  'Tab-Community-Root': undefined;
  'Tab-Community-Collection-Root': { slug: string; title: string };
  'Tab-Community-Local-Community-Instance': { title: string; slug: string };
  'Tab-Community-Local-Server-Instance': {
    title: string;
    slug: string | null;
    isLocalInstance: boolean;
  };
  'Tab-Community-Default-Root': { collection: Collection };
} & TabSharedParamList;

/** Navigation on the root stack: every screen above the tabs, signed in or out. */
export type RootNavigation = NavigationProp<RootStackParamList>;

/** Navigation from inside the tabs: the tabs by name, the drawer's routes and every root route. */
type ShellNavigation = CompositeNavigationProp<
  NavigationProp<BottomTabParamList>,
  CompositeNavigationProp<NavigationProp<DrawerParamList>, RootNavigation>
>;

/** Navigation from a screen in any tab stack: the routes every tab stack mounts, then the shell. */
export type AppNavigation = CompositeNavigationProp<
  NavigationProp<TabSharedParamList>,
  ShellNavigation
>;

/** Navigation from a screen of the Community tab's stack. */
export type CommunityNavigation = CompositeNavigationProp<
  NavigationProp<CommunityStackParamList>,
  ShellNavigation
>;
