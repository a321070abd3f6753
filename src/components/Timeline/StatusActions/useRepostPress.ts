import { useComposeAudienceActions } from '@/store/useAudienceStore';
import { useAuthState } from '@/store/useAuthStore';
import { useReblogToggle } from '@/services/statuses/statusToggles';
import type { CardPlace } from '@/services/statuses/statusListKeys';
import type { Status } from '@/services/types/status';

import { useOptionalNavigation } from '@/components/common/useOptionalNavigation';

/**
 * The re-post press: signed in on a server it flips the re-post in place; otherwise it opens
 * the composer to quote the post (`quoted`, when the card shows another post than it holds).
 */
export function useRepostPress(place: CardPlace) {
  const navigate = useOptionalNavigation();
  const { domain } = useAuthState();
  const { clearSelectedAudience } = useComposeAudienceActions();
  const reblog = useReblogToggle(place);

  return (status: Status, quoted?: Status) => {
    if (domain) {
      reblog(status);
      return;
    }
    clearSelectedAudience();
    navigate('Compose-Root', {
      type: 'reblog',
      incomingStatus: quoted ?? status,
      queryKey: place.queryKey,
    });
  };
}
