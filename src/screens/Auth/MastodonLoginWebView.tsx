import { ServerSignInForm } from '@/components/Auth/ServerSignIn/ServerSignInForm';

/**
 * "Mastodon-Login-WebView": kept for the links that open it. The approval runs in the system's
 * auth session like the other server screens, never in a frame the app could read.
 */
export function MastodonLoginWebView() {
  return <ServerSignInForm />;
}

export default MastodonLoginWebView;
