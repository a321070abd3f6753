import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function CommunityFollowingsListing() {
  return <PlaceholderScreen title="Community Following" />;
}

export default CommunityFollowingsListing;
