import { ServerSignInForm } from '@/components/Auth/ServerSignIn/ServerSignInForm';

/** "Mastodon-Login": sign-in through the user's Mastodon server; the web build returns here. */
export function MastodonLogin() {
  return <ServerSignInForm />;
}

export default MastodonLogin;
