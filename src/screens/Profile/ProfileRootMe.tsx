import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function ProfileRootMe() {
  return <PlaceholderScreen title="Your Profile" />;
}

export default ProfileRootMe;
