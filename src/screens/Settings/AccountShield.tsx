import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function AccountShield() {
  return <PlaceholderScreen title="Mute and Block" />;
}

export default AccountShield;
