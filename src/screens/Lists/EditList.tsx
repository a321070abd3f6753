import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function EditList() {
  return <PlaceholderScreen title="Edit your list" />;
}

export default EditList;
