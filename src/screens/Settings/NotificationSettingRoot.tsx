import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function NotificationSettingRoot() {
  return <PlaceholderScreen title="Notification Setting Root" />;
}

export default NotificationSettingRoot;
