import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function LoginRoot() {
  return <PlaceholderScreen title="Login" />;
}

export default LoginRoot;
