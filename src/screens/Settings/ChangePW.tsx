import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function ChangePW() {
  return <PlaceholderScreen title="Change Password" />;
}

export default ChangePW;
