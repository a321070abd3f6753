import { ServerSignInForm } from '@/components/Auth/ServerSignIn/ServerSignInForm';

/** "Mastodon-Screen": sign-in through the user's Mastodon server. */
export function InstanceRoot() {
  return <ServerSignInForm />;
}

export default InstanceRoot;
