import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function AccountCredentialEmailUpdate() {
  return <PlaceholderScreen title="Change Email" />;
}

export default AccountCredentialEmailUpdate;
