import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function AccountCredentialMobileNumberUpdate() {
  return <PlaceholderScreen title="Phone Number" />;
}

export default AccountCredentialMobileNumberUpdate;
