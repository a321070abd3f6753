import type { RouteModule } from '../context';
import { accountServiceRoutes } from './accountServices';
import { accountSettingRoutes } from './accountSettings';
import { authRoutes } from './auth';
import { communityRoutes } from './communities';
import { communityDetailRoutes } from './communityDetail';
import { countryRoutes } from './countries';
import { deviceRoutes } from './device';
import { followingTagRoutes } from './followingTags';
import { linkPreviewRoutes } from './linkPreview';
import { oauthRoutes } from './oauth';
import { pinRoutes } from './pins';
import { profileEditRoutes } from './profileEdit';
import { registrationRoutes } from './registration';
import { searchBackendRoutes } from './search';
import { serverSignInRoutes } from './serverSignIn';
import { settingRoutes } from './settings';
import { siteRoutes } from './site';
import { statusBackendRoutes } from './statusActions';
import { storedStatusRoutes } from './storedStatuses';
import { tagTimelineRoutes } from './tagTimelines';
import { tidewellTimelineRoutes } from './tidewellTimelines';
import { waitListRoutes } from './waitLists';

/** The backend's own routes (not part of the Mastodon API). */
export const backendRoutes: RouteModule[] = [
  oauthRoutes,
  serverSignInRoutes,
  authRoutes,
  countryRoutes,
  settingRoutes,
  deviceRoutes,
  communityRoutes,
  communityDetailRoutes,
  accountServiceRoutes,
  accountSettingRoutes,
  pinRoutes,
  tidewellTimelineRoutes,
  tagTimelineRoutes,
  statusBackendRoutes,
  storedStatusRoutes,
  linkPreviewRoutes,
  siteRoutes,
  followingTagRoutes,
  registrationRoutes,
  waitListRoutes,
  profileEditRoutes,
  searchBackendRoutes,
];
