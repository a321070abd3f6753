import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function NewPassword() {
  return <PlaceholderScreen title="New Password" />;
}

export default NewPassword;
