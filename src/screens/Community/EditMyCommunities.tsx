import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function EditMyCommunities() {
  return <PlaceholderScreen title="Edit my Communities" />;
}

export default EditMyCommunities;
