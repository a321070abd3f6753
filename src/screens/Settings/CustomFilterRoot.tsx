import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function CustomFilterRoot() {
  return <PlaceholderScreen title="Custom Filters" />;
}

export default CustomFilterRoot;
