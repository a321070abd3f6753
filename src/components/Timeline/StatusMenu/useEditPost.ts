import { useRef } from 'react';

import { showToast } from '@/components/common/showToast';
import { useOptionalNavigation } from '@/components/Timeline/Media';
import { fetchStatusSource } from '@/services/statuses';
import type { Status } from '@/services/types/status';

import { composeTextOf } from './sourceText';

/** Opens the composer on an own post, with its stored text read from the server that holds it. */
export function useEditPost(status: Status, queryKey: string | null | undefined) {
  const navigate = useOptionalNavigation();
  const running = useRef(false);

  return async () => {
    if (running.current) return;
    running.current = true;
    try {
      const source = await fetchStatusSource(status.id, queryKey);
      const { text, tags } = composeTextOf(source.text, source.text_count);
      navigate('Compose-Root', {
        type: 'edit',
        incomingStatus: { ...status, text, text_count: source.text_count },
        tags,
      });
    } catch {
      showToast('Could not open the post for editing.');
    } finally {
      running.current = false;
    }
  };
}
