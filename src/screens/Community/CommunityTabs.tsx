/*
 * Shows the shared placeholder screen under the title "Communities".
 */
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function CommunityTabs() {
  return <PlaceholderScreen title="Communities" />;
}

export default CommunityTabs;
