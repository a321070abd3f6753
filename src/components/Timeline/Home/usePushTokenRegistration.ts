import { useEffect, useRef } from 'react';

import { pushPlatformType, requestPushPermission } from '@/platform/push';
import { usePushNotificationToken, usePushNotificationToSave } from '@/services/device/pushToken';
import { log } from '@/util/log';

/**
 * Registers the device's push token with the backend once it is known and permission is given.
 * The web build has no token and sends nothing; every failure on the way is ignored.
 */
export function usePushTokenRegistration() {
  const { token } = usePushNotificationToken();
  const { mutate } = usePushNotificationToSave();
  const sent = useRef<string | null>(null);

  useEffect(() => {
    const platform = pushPlatformType;
    if (!token || platform === null || sent.current === token) return;
    sent.current = token;
    let live = true;
    requestPushPermission()
      .then((granted) => {
        if (!live || !granted) return;
        mutate(
          { notification_token: token, platform_type: platform },
          { onSuccess: () => log('log', 'Push Token', 'Generated & Saved into database.') },
        );
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [token, mutate]);
}
