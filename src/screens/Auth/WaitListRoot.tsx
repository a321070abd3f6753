import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function WaitListRoot() {
  return <PlaceholderScreen title="Join Waitlist" />;
}

export default WaitListRoot;
