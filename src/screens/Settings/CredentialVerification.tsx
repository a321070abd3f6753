import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function CredentialVerification() {
  return <PlaceholderScreen title="Verification" />;
}

export default CredentialVerification;
