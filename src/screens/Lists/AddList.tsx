import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function AddList() {
  return <PlaceholderScreen title="Add to List" />;
}

export default AddList;
