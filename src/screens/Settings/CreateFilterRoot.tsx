import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function CreateFilterRoot() {
  return <PlaceholderScreen title="Create filter" />;
}

export default CreateFilterRoot;
