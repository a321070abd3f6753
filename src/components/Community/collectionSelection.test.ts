/*
 * Replays series of taps through toggleCollection, starting from an empty selection, and compares
 * the slugs left, order included.
 */
import type { Collection } from '@/services/types/community';

import { toggleCollection } from './collectionSelection';

/**
 * Builds a new object per call, so row('a') matches a by slug but not by identity.
 */
const row = (slug: string): Collection => ({ id: slug, slug, name: slug.toUpperCase() });
const a = row('a');
const b = row('b');

const after = (taps: Collection[]) =>
  taps.reduce<Collection[]>((chosen, tap) => toggleCollection(chosen, tap), []).map((c) => c.slug);

describe('toggleCollection', () => {
  test.each([
    ['A, B, then A again leaves B', [a, b, a], ['b']],
    ['A once more comes after B', [a, b, a, a], ['b', 'a']],
    ['a reloaded copy of a chosen row still takes it away', [a, b, row('a')], ['b']],
    ['none chosen twice', [a, a], []],
  ])('%s', (_, taps, slugs) => {
    expect(after(taps)).toEqual(slugs);
  });
});
