import { showToast } from '@/components/common/showToast';
import { useOptionalNavigation } from '@/components/Timeline/Media/useOptionalNavigation';
import { fetchStatusSource } from '@/services/statuses';
import type { Status } from '@/services/types/status';
import { useAuthState } from '@/store/useAuthStore';

import { composeTextOf, serverLoginTextOf } from './sourceText';

// Posts whose text is being read for the composer; the menu may have closed meanwhile.
const opening = new Set<string>();

/** Opens the composer on an own post, with its stored text read from the server that holds it. */
export function useEditPost(status: Status, queryKey: string | null | undefined) {
  const navigate = useOptionalNavigation();
  const serverLogin = !!useAuthState().domain;

  return async () => {
    if (opening.has(status.id)) return;
    opening.add(status.id);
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
    } finally {
      opening.delete(status.id);
    }
  };
}
