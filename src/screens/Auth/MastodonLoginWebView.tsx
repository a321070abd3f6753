import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function MastodonLoginWebView() {
  return <PlaceholderScreen title="Sign in with Mastodon" />;
}

export default MastodonLoginWebView;
