import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function MyList() {
  return <PlaceholderScreen title="List" setsHeaderTitle />;
}

export default MyList;
