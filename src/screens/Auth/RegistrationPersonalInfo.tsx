import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function RegistrationPersonalInfo() {
  return <PlaceholderScreen title="Personal Information" />;
}

export default RegistrationPersonalInfo;
