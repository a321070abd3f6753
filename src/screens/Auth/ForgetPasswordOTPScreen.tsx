import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function ForgetPasswordOTPScreen() {
  return <PlaceholderScreen title="Reset Password" />;
}

export default ForgetPasswordOTPScreen;
