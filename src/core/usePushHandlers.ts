import { useEffect } from 'react';

import { getInitialNotification, onNotificationOpened, onPushMessage } from '@/platform/push';
import { useNotificationBadgeActions } from '@/store/useNotificationBadgeStore';

// Following a notification is code a start that opens none never runs: fetched when one opens.
const open = (data: unknown) => import('./openNotification').then((m) => m.openNotification(data));

/** Counts every push message on the badge and routes opened notifications. */
export function usePushHandlers(): void {
  const { onReceivedMentionNotifcation } = useNotificationBadgeActions();

  useEffect(
    () => onPushMessage(() => onReceivedMentionNotifcation()),
    [onReceivedMentionNotifcation],
  );

  useEffect(() => {
    const stop = onNotificationOpened((data) => void open(data));
    // A notification that started the app waits for the signed-in screens.
    void getInitialNotification().then((data) => (data ? open(data) : undefined));
    return stop;
  }, []);
}
