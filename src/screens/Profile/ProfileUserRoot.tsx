import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function ProfileUserRoot() {
  return <PlaceholderScreen title="Profile" />;
}

export default ProfileUserRoot;
