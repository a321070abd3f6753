import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function FollowContributorList() {
  return <PlaceholderScreen title="Contributors to Follow" />;
}

export default FollowContributorList;
