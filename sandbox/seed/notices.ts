import { ACCOUNT_IDS } from './accounts';
import { minutesAgo } from './clock';
import type { NoticeRecord } from './types';

/** What the demo user is told beside the mentions and re-posts its posts already carry. */
export function seedNotices(): NoticeRecord[] {
  return [
    {
      id: '109950000000000001',
      type: 'follow',
      accountId: ACCOUNT_IDS.harbor,
      targetId: ACCOUNT_IDS.demo,
      statusId: null,
      created_at: minutesAgo(300),
    },
    {
      id: '109950000000000002',
      type: 'poll',
      accountId: ACCOUNT_IDS.marina,
      targetId: ACCOUNT_IDS.demo,
      statusId: '114500000000000004',
      created_at: minutesAgo(240),
    },
  ];
}
