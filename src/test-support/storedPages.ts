// Test support: draft and scheduled list pages as the cache holds them.
import type { InfiniteData } from '@tanstack/react-query';

import type { StoredStatusPage } from '@/services/storedStatuses/storedStatusPages';
import type { DayGroup } from '@/services/types/draft';

export interface TestRow {
  id: string;
  scheduled_at: string;
  params: { text: string; text_count: number; community_ids: string[]; drafted: boolean };
  media_attachments: { id: string; type: string; url: string }[];
}

/** A row whose stored text is `text` then " \n" and the tags. */
export const storedRow = (id: string, text: string, tags: string[] = [], media = 0): TestRow => ({
  id,
  scheduled_at: '2099-06-01T14:15:00.000Z',
  params: {
    text: `${text} \n${tags.join(' ')}`,
    text_count: text.length,
    community_ids: ['sailing'],
    drafted: true,
  },
  media_attachments: Array.from({ length: media }, (_, i) => ({
    id: `m${i}`,
    type: 'image',
    url: `https://files.test/${id}-${i}.png`,
  })),
});

/** Pages of day groups: each page a list of [date, rows]. */
export const storedPages = (
  ...pages: [string, TestRow[]][][]
): InfiniteData<StoredStatusPage<TestRow>, unknown> => ({
  pages: pages.map((groups) => ({
    data: groups.map(([date, datas]): DayGroup<TestRow> => ({ date, datas })),
  })),
  pageParams: pages.map(() => undefined),
});
