import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function CommunityFollowersRoot() {
  return <PlaceholderScreen title="Community Followers" />;
}

export default CommunityFollowersRoot;
