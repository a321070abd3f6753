/*
 * Checks row order, pin marks and duplicate removal with bare posts that carry only an id and
 * content.
 */
import type { Status } from '@/services/types/status';

import { profilePostRows } from './profilePosts';

const post = (id: string) => ({ id, content: id }) as unknown as Status;

test('pinned posts lead, marked, and show once even when the posts list holds them too', () => {
  const rows = profilePostRows(
    [post('9'), post('4')],
    [post('12'), post('9'), post('4'), post('3'), post('3')],
    true,
  );
  expect(rows.map((r) => [r.id, r.pinned === true])).toEqual([
    ['9', true],
    ['4', true],
    ['12', false],
    ['3', false],
  ]);
});

// With `markPinned` false the status object itself is pushed, so `pinned` stays undefined rather
// than becoming false.
test('the own profile keeps the server marks unchanged', () => {
  expect(profilePostRows([post('1')], [], false)[0].pinned).toBeUndefined();
});
