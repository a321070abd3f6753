import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function RegistrationRoot() {
  return <PlaceholderScreen title="Create Account" />;
}

export default RegistrationRoot;
