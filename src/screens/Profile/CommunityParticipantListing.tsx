import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function CommunityParticipantListing() {
  return <PlaceholderScreen title="Community Participants" />;
}

export default CommunityParticipantListing;
