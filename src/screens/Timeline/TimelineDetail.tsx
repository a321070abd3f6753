import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function TimelineDetail() {
  return <PlaceholderScreen title="Post" />;
}

export default TimelineDetail;
