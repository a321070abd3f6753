import { useServerInstanceQuery } from '@/services/serverSignIn/serverInstance';
import { useAuthState } from '@/store/useAuthStore';

import { serverRules, violationData, type ReportRule } from './reportData';

/**
 * The rules a report may name: those of the user's own Mastodon server when it lists any,
 * else the app's fixed list. `loading` holds while the server's list is being read.
 */
export function useReportRules(): { rules: readonly ReportRule[]; loading: boolean } {
  const { domain } = useAuthState();
  const instance = useServerInstanceQuery({ domain, options: { enabled: !!domain } });
  if (!domain) return { rules: violationData, loading: false };
  if (instance.isPending && instance.fetchStatus !== 'idle') return { rules: [], loading: true };
  const own = serverRules(instance.data);
  return { rules: own.length > 0 ? own : violationData, loading: false };
}
