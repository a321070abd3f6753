import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function ForgetPassword() {
  return <PlaceholderScreen title="Forgot Password" />;
}

export default ForgetPassword;
