/*
 * Answers the app's version check and records push tokens. The check compares the version sent
 * with the minimum and stores nothing, while registration adds to the pushTokens list in the
 * shared state. Both take just the platforms in PLATFORMS and answer 422 for others.
 */
import { viewerAccount } from '../../auth';
import { fail, type RouteModule } from '../context';

const PLATFORMS = new Set(['android', 'ios']);

// Versions below this one are reported as deprecated, so the update prompt can be shown.
export const MINIMUM_APP_VERSION = '1.0.0';

/**
 * Negative, zero or positive, as for a sort. Parts compare as numbers, so 1.10.0 is above 1.9.0
 * (10 - 9 = 1), which text order would reverse.
 */
function compareVersions(a: string, b: string): number {
  // A part that does not start with a number counts as 0.
  const pa = a.split('.').map((n) => parseInt(n, 10) || 0);
  const pb = b.split('.').map((n) => parseInt(n, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    // The shorter version is filled up with zeros, so 1.0 equals 1.0.0.
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/** The version check and push-token registration, both sent with the user's token. */
export const deviceRoutes: RouteModule = (app, { state }) => {
  app.post<{ Querystring: { current_app_version?: string; os_type?: string } }>(
    '/api/v1/app_versions/check_version',
    async (req, reply) => {
      const { current_app_version: version, os_type: os } = req.query;
      if (!version || !os || !PLATFORMS.has(os)) {
        return fail(reply, 422, 'current_app_version and os_type are required');
      }
      return {
        current_app_version: version,
        os_type: os,
        deprecated: compareVersions(version, MINIMUM_APP_VERSION) < 0,
      };
    },
  );

  app.post<{ Body: { notification_token?: unknown; platform_type?: unknown } | undefined }>(
    '/api/v1/notification_tokens',
    async (req, reply) => {
      const { notification_token: token, platform_type: platform } = req.body ?? {};
      if (
        typeof token !== 'string' ||
        !token ||
        typeof platform !== 'string' ||
        !PLATFORMS.has(platform)
      ) {
        return fail(reply, 422, 'notification_token and platform_type are required');
      }
      const me = viewerAccount(req).id;
      const s = state();
      // Registering the same token again for the same account adds no second row.
      if (!s.pushTokens.some((p) => p.accountId === me && p.notification_token === token)) {
        s.pushTokens.push({ accountId: me, notification_token: token, platform_type: platform });
      }
      return { notification_token: token, platform_type: platform };
    },
  );
};
