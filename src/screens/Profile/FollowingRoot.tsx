import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function FollowingRoot() {
  return <PlaceholderScreen title="Following" />;
}

export default FollowingRoot;
