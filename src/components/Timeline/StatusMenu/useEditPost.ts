import { showToast } from '@/util/toast';
import { useOptionalNavigation } from '@/components/common/useOptionalNavigation';
import { fetchStatusSource } from '@/services/statuses/statusSource';
import type { Status } from '@/services/types/status';
import { useAuthState } from '@/store/useAuthStore';
import { useSingleFlight } from '@/util/useSingleFlight';

import { composeTextOf, serverLoginTextOf } from './sourceText';

/** Opens the composer on an own post, with its stored text read from the server that holds it. */
export function useEditPost(status: Status, queryKey: string | null | undefined) {
  const navigate = useOptionalNavigation();
  const serverLogin = !!useAuthState().domain;
  // Shared by every menu: the one that asked may have closed (and reopened) meanwhile.
  const { run } = useSingleFlight('status-menu');

  const open = async () => {
    try {
      const source = await fetchStatusSource(status.id, queryKey);
      // A backend source counts the author's own text; a server login's own server does not.
      const { text, tags } =
        serverLogin && typeof source.text_count !== 'number'
          ? serverLoginTextOf(source.text)
          : composeTextOf(source.text, source.text_count);
      navigate('Compose-Root', {
        type: 'edit',
        incomingStatus: { ...status, text, text_count: source.text_count },
        tags,
      });
    } catch {
      showToast('Could not open the post for editing.');
    }
  };
  return () => {
    run(open, `edit:${status.id}`);
  };
}
