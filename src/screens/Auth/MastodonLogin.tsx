import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function MastodonLogin() {
  return <PlaceholderScreen title="Sign in with Mastodon" />;
}

export default MastodonLogin;
