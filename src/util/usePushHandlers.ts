import { useEffect } from 'react';

import { navigateFromOutside, whenSignedInReady } from '@/navigation/navigationRef';
import { routeForPushData } from '@/navigation/pushRouting';
import { getInitialNotification, onNotificationOpened, onPushMessage } from '@/platform/push';
import { useNotificationBadgeActions } from '@/store/useNotificationBadgeStore';
import { getAppToken } from '@/util/storage';

/**
 * Opens the screen a notification points at, once the signed-in screens can take it.
 * Without a stored sign-in nothing opens, now or after a later sign-in.
 */
export async function openNotification(data: unknown): Promise<void> {
  const route = routeForPushData(data);
  if (!route) return;
  const { token } = await getAppToken();
  if (!token) return;
  whenSignedInReady(() => navigateFromOutside(route.name, route.params));
}

/** Counts every push message on the badge and routes opened notifications. */
export function usePushHandlers(): void {
  const { onReceivedMentionNotifcation } = useNotificationBadgeActions();

  useEffect(
    () => onPushMessage(() => onReceivedMentionNotifcation()),
    [onReceivedMentionNotifcation],
  );

  useEffect(() => {
    const stop = onNotificationOpened((data) => void openNotification(data));
    // A notification that started the app waits for the signed-in screens.
    void getInitialNotification().then((data) => (data ? openNotification(data) : undefined));
    return stop;
  }, []);
}
