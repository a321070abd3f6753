import type { QueryClient } from '@tanstack/react-query';

import { timelineKey } from '@/services/timeline/timelineKey';

const ignore = () => undefined;

/** The community's two feeds, reset together after a change of its amplifier. */
export function resetCommunityFeeds(client: QueryClient, slug: string): void {
  for (const type of ['Community-Recommended', 'Community-Detail-All'] as const) {
    client
      .resetQueries({ queryKey: timelineKey({ type, recommendedCommunitySlug: slug }) })
      .catch(ignore);
  }
}
