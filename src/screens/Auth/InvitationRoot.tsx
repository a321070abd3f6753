import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function InvitationRoot() {
  return <PlaceholderScreen title="Invitation Code" />;
}

export default InvitationRoot;
