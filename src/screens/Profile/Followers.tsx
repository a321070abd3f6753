import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function Followers() {
  return <PlaceholderScreen title="Followers" />;
}

export default Followers;
