import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function UserFollowingRoot() {
  return <PlaceholderScreen title="Following" />;
}

export default UserFollowingRoot;
