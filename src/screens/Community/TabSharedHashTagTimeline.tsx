import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function TabSharedHashTagTimeline() {
  return <PlaceholderScreen title="Hashtag" setsHeaderTitle />;
}

export default TabSharedHashTagTimeline;
