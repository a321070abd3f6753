/*
 * Checks taking rows out of cached lists and putting them back, against a real QueryClient seeded
 * with a paged list, a thread and a plain list. Each test seeds, removes with the shared predicate
 * and restores from the snapshot; the cache is emptied afterwards because the client is shared.
 */
import { QueryClient } from '@tanstack/react-query';

import type { Status } from '@/services/types/status';

import { removeCachedRows, restoreRemovedRows } from './statusCacheRemove';

const row = (id: string, fields: Partial<Status> = {}) =>
  ({ id, content: `<p>${id}</p>`, created_at: '', ...fields }) as Status;

const client = new QueryClient();
afterEach(() => client.clear());

const list = ['Timeline', { type: 'Following' }];
const thread = ['Timeline-Replies', { postId: '0' }];
const plain = ['Bookmark-Timeline'];

function seed() {
  client.setQueryData(list, {
    pages: [{ data: [row('1'), row('r', { reblog: row('1') }), row('2')] }],
    pageParams: [],
  });
  client.setQueryData(thread, { ancestors: [row('1')], descendants: [row('3')] });
  client.setQueryData(plain, [row('2')]);
}
const drop = (r: Status) => r.id === '1' || r.reblog?.id === '1';

test('rows leave paged lists and threads; untouched entries keep their value', () => {
  seed();
  const untouched = client.getQueryData(plain);
  const snapshot = removeCachedRows(client, {}, drop);
  expect(client.getQueryData<any>(list).pages[0].data.map((r: Status) => r.id)).toEqual(['2']);
  expect(client.getQueryData<any>(thread).ancestors).toEqual([]);
  // `toBe` checks identity: an entry without a matching row must not be written at all.
  expect(client.getQueryData(plain)).toBe(untouched);
  expect(snapshot.entries.map((e) => e.queryKey)).toEqual([list, thread]);

  restoreRemovedRows(client, snapshot);
  expect(client.getQueryData<any>(list).pages[0].data.map((r: Status) => r.id)).toEqual([
    '1',
    'r',
    '2',
  ]);
  expect(client.getQueryData<any>(thread).ancestors).toHaveLength(1);
});

test('an entry that changed meanwhile is read again, not overwritten with the old value', async () => {
  seed();
  // Query keys match by whole elements, so ['Timeline'] reaches the list but not
  // 'Timeline-Replies'.
  const snapshot = removeCachedRows(client, { queryKey: ['Timeline'] }, drop);
  const fresh = { pages: [{ data: [row('9')] }], pageParams: [] };
  client.setQueryData(list, fresh);
  restoreRemovedRows(client, snapshot);
  expect(client.getQueryData(list)).toEqual(fresh);
  // No component observes the entry, so invalidating it marks it stale without a fetch, and the
  // newer rows stay.
  expect(client.getQueryState(list)?.isInvalidated).toBe(true);
});
