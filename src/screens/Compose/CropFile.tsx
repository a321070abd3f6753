import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function CropFile() {
  return <PlaceholderScreen title="Crop Photo" />;
}

export default CropFile;
