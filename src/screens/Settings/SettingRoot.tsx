import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function SettingRoot() {
  return <PlaceholderScreen title="Settings" />;
}

export default SettingRoot;
