import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function ContributorRoot() {
  return <PlaceholderScreen title="Become a Contributor" />;
}

export default ContributorRoot;
