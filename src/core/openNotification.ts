import { navigateFromOutside, whenSignedInReady } from '@/navigation/navigationRef';
import { routeForPushData } from '@/navigation/pushRouting';
import { getAppToken } from '@/util/storage/promiseStorage';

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
