import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function InstanceRoot() {
  return <PlaceholderScreen title="Sign in with Mastodon" />;
}

export default InstanceRoot;
