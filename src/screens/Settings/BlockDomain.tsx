import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function BlockDomain() {
  return <PlaceholderScreen title="Bluesky & Threads" />;
}

export default BlockDomain;
