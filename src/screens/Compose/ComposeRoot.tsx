import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function ComposeRoot() {
  return <PlaceholderScreen title="New Post" />;
}

export default ComposeRoot;
