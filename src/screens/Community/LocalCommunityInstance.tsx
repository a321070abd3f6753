import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function LocalCommunityInstance() {
  return <PlaceholderScreen title="Community" setsHeaderTitle />;
}

export default LocalCommunityInstance;
