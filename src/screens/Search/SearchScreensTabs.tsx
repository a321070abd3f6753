/*
 * Shows a placeholder titled "Search" and reads no route or state.
 */
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function SearchScreensTabs() {
  return <PlaceholderScreen title="Search" />;
}

export default SearchScreensTabs;
