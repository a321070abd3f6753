/*
 * Binds each follow tab to a list: every scene fixes the side and the service and takes only
 * `accountId` from its route.
 */
import { LocalAccountList } from './LocalAccountList';
import { RemoteAccountList } from './RemoteAccountList';

/** A tab of the follow-list host: the account and which service lists it. */
export interface FollowTabRoute {
  key: 'first' | 'second';
  title: 'Following' | 'Followers';
  accountId: string;
  /**
   * The scenes do not read this flag, so whoever picks a scene has to choose the matching local or
   * remote one.
   */
  isLocalInstance: boolean;
}

type SceneProps = { route: FollowTabRoute };

export const AccountFollowing = ({ route }: SceneProps) => (
  <RemoteAccountList side="following" accountId={route.accountId} />
);
export const AccountFollowers = ({ route }: SceneProps) => (
  <RemoteAccountList side="followers" accountId={route.accountId} />
);
export const LocalAccountFollowing = ({ route }: SceneProps) => (
  <LocalAccountList side="following" accountId={route.accountId} />
);
export const LocalAccountFollowers = ({ route }: SceneProps) => (
  <LocalAccountList side="followers" accountId={route.accountId} />
);
