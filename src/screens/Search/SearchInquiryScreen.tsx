import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function SearchInquiryScreen() {
  return <PlaceholderScreen title="Search" />;
}

export default SearchInquiryScreen;
