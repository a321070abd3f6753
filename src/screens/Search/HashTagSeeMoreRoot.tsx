import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function HashTagSeeMoreRoot() {
  return <PlaceholderScreen title="Hashtags" />;
}

export default HashTagSeeMoreRoot;
