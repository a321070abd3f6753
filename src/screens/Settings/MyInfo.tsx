import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function MyInfo() {
  return <PlaceholderScreen title="My Information" />;
}

export default MyInfo;
