import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function DeactivateConfirm() {
  return <PlaceholderScreen title="Confirm Deactivation" />;
}

export default DeactivateConfirm;
