import { lazyPart } from '@/components/common/lazyPart';

import { useAlertQueue } from '@/platform/alertStore';

// The dialog's code is among the first fetched once the start has drawn, so an alert raised
// after the network went (a write refused offline) still has it; an earlier one waits for it.
const AlertDialog = lazyPart(() => import('./AlertDialog').then((m) => m.AlertDialog), null, {
  warmFirst: true,
});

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
