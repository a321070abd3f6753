import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function DeactivateAcc() {
  return <PlaceholderScreen title="Deactivate Account" />;
}

export default DeactivateAcc;
