import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function OPTScreen() {
  return <PlaceholderScreen title="Verification" />;
}

export default OPTScreen;
