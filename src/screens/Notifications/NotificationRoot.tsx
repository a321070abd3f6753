import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function NotificationRoot() {
  return <PlaceholderScreen title="Notifications" setsHeaderTitle />;
}

export default NotificationRoot;
