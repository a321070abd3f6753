import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function BookMarkRoot() {
  return <PlaceholderScreen title="Bookmarks" />;
}

export default BookMarkRoot;
