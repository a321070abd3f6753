import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function CreteList() {
  return <PlaceholderScreen title="Create Lists" />;
}

export default CreteList;
