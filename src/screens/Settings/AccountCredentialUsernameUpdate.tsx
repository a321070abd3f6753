import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function AccountCredentialUsernameUpdate() {
  return <PlaceholderScreen title="Change username" />;
}

export default AccountCredentialUsernameUpdate;
