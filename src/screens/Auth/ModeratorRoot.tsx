import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function ModeratorRoot() {
  return <PlaceholderScreen title="Become a Moderator" />;
}

export default ModeratorRoot;
