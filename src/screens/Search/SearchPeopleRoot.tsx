import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function SearchPeopleRoot() {
  return <PlaceholderScreen title="People to follow" />;
}

export default SearchPeopleRoot;
