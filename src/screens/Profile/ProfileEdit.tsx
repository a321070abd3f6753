import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function ProfileEdit() {
  return <PlaceholderScreen title="Edit Profile" setsHeaderTitle />;
}

export default ProfileEdit;
