/*
 * Checks the order in which the keys come back for a given column title, against one fixed set of
 * columns. The expected keys are written out as literals instead of being built with timelineKey,
 * so the tests pin the shape of a key as well as its place in the list.
 */
import type { TimelineColumn } from '@/store/useTimelineAmplifyStore';

import { sortQueryKeyBaseOnPriority } from './sortQueryKeyBaseOnPriority';

/**
 * Two columns here have the type Community-All, and they alone add keys of their own. "Friends"
 * has the type Following, so its slug appears in no expected key.
 */
const columns: TimelineColumn[] = [
  { key: 'first', title: 'Following', queryKey: 'Following', querySlug: null },
  { key: 'second', title: 'My Communities', queryKey: 'Primary', querySlug: null },
  { key: 'third', title: 'Harbour', queryKey: 'Community-All', querySlug: 'harbour' },
  { key: '7', title: 'Tides', queryKey: 'Community-All', querySlug: 'tides' },
  { key: '8', title: 'Friends', queryKey: 'Following', querySlug: 'friends' },
];

const F = ['Timeline', { type: 'Following' }];
const P = ['Timeline', { type: 'Primary' }];
const A = ['Timeline', { type: 'Community-All', recommendedCommunitySlug: 'harbour' }];
const B = ['Timeline', { type: 'Community-All', recommendedCommunitySlug: 'tides' }];

describe('sortQueryKeyBaseOnPriority', () => {
  test.each([
    ['Following', [F, P, A, B]],
    ['My Communities', [P, F, A, B]],
    ['Harbour', [A, B, F, P]],
    ['Tides', [B, A, F, P]],
    // A pinned "Following" column is reached by F, after the community keys.
    ['Friends', [A, B, F, P]],
    ['', [A, B, F, P]],
  ])('with %p on screen', (active, expected) => {
    expect(sortQueryKeyBaseOnPriority(active, columns)).toEqual(expected);
  });

  // The slice keeps the Following and Primary columns. An empty list gives the same pair, because
  // these two keys do not depend on the columns.
  test('without community columns only Following and Primary are reset', () => {
    expect(sortQueryKeyBaseOnPriority('Following', columns.slice(0, 2))).toEqual([F, P]);
    expect(sortQueryKeyBaseOnPriority('Following', [])).toEqual([F, P]);
  });

  test('a community column keeps its slug as it holds it', () => {
    const noSlug: TimelineColumn[] = [
      { key: 'third', title: '', queryKey: 'Community-All' },
      { key: '9', title: 'Null', queryKey: 'Community-All', querySlug: null },
    ];
    expect(sortQueryKeyBaseOnPriority('Following', noSlug)).toEqual([
      F,
      P,
      ['Timeline', { type: 'Community-All' }],
      ['Timeline', { type: 'Community-All', recommendedCommunitySlug: null }],
    ]);
  });
});
