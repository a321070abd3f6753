/*
 * Shows the participants of the community named by the route's slug, passing an empty string when
 * the route has no params or slug.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { CommunityPeopleList } from '@/components/Profile/CommunityPeopleList';
import type { RootStackParamList } from '@/navigation/types';

type Props = StackScreenProps<RootStackParamList, 'Community-Participant-Root'>;

export function CommunityParticipantListing({ route }: Props) {
  return <CommunityPeopleList kind="participants" slug={String(route.params?.slug ?? '')} />;
}

export default CommunityParticipantListing;
