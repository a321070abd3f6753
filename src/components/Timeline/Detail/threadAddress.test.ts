/*
 * Checks which handle a card names as the one it replies to. The posts held by the thread are
 * asked first, then the card's own mentions by account id, and undefined comes back when both
 * fail.
 */
import { sampleAccount, sampleStatus } from '@/test-support/sampleStatuses';

import { repliedToAcct, threadById } from './threadAddress';

const root = sampleStatus('1', { account: sampleAccount('river', { id: 'river-id' }) });
/**
 * The empty rows are skipped, so the map holds the root alone, under '1'.
 */
const byId = threadById([root, null, undefined]);

describe('repliedToAcct', () => {
  test.each([
    ['a post that answers nobody', {}, undefined],
    ['the parent held by the thread', { in_reply_to_id: '1' }, 'river'],
    [
      'a parent outside the thread, found among the mentions',
      {
        in_reply_to_id: '99',
        in_reply_to_account_id: 'gull-id',
        mentions: [{ id: 'gull-id', username: 'gull', acct: 'gull@far.example' }],
      },
      'gull@far.example',
    ],
    ['a parent nobody can name', { in_reply_to_id: '99', in_reply_to_account_id: 'x' }, undefined],
  ])('%s', (_name, fields, expected) => {
    expect(repliedToAcct(sampleStatus('2', fields), byId)).toBe(expected);
  });
});
