import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function PinnedRoot() {
  return <PlaceholderScreen title="Pinned Columns" />;
}

export default PinnedRoot;
