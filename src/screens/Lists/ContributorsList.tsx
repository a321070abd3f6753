import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function ContributorsList() {
  return <PlaceholderScreen title="Contributors" setsHeaderTitle />;
}

export default ContributorsList;
