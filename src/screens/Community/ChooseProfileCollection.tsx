import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function ChooseProfileCollection() {
  return <PlaceholderScreen title="Choose Communities" />;
}

export default ChooseProfileCollection;
