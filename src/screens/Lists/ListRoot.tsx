import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function ListRoot() {
  return <PlaceholderScreen title="Lists" />;
}

export default ListRoot;
