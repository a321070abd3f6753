import { lazyPart } from '@/components/common/lazyPart';

import { useAlertQueue } from '@/platform/alertStore';

// The dialog's code is fetched when the first alert is raised; the alert waits in the queue.
const AlertDialog = lazyPart(() => import('./AlertDialog').then((m) => m.AlertDialog));

/**
 * Draws the alert layer's dialogs one at a time. Mounted once inside the theme manager;
 * on iOS and Android alerts go to the system and the queue stays empty.
 */
export function AlertHost() {
  const current = useAlertQueue((state) => state.queue[0]);
  if (!current) return null;
  // Keyed so that the next dialog in the queue starts afresh.
  return <AlertDialog key={current.id} request={current} />;
}
