import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function SearchedPeopleSeeMoreRoot() {
  return <PlaceholderScreen title="People" />;
}

export default SearchedPeopleSeeMoreRoot;
