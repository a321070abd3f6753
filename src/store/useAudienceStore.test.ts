/*
 * Covers the audience store: how new entries merge with earlier ones, removal by slug, the two
 * flags, the selector hooks and the sign-out reset. Most tests call the actions directly on the
 * store, without rendering, and read the state back afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import { runSignOutResets } from './signOut';
import {
  useAudienceStore,
  useComposeAudienceActions,
  useSelectedAudience,
} from './useAudienceStore';

/**
 * Reads the state anew on each call, because an update replaces the state object and a saved one
 * would show old values.
 */
const audience = () => useAudienceStore.getState();

const A = { name: 'Alpha', slug: 'a' };
const B = { name: 'Beta', slug: 'b' };
const C = { name: 'Gamma', slug: 'c' };

// The store is shared by all tests here; its registered reset is what gives each one an empty list
// and the default flags.
beforeEach(() => {
  runSignOutResets();
});

describe('audience store', () => {
  test('setAudience puts the given entries first, then earlier ones whose slug was not given', () => {
    audience().actions.setAudience([A, B]);
    // Slug b is given again, so the earlier Beta is dropped and the renamed one leads; C follows,
    // and A, whose slug was not given, comes last.
    audience().actions.setAudience([{ ...B, name: 'Beta renamed' }, C]);
    expect(audience().selectedAudience).toEqual([{ name: 'Beta renamed', slug: 'b' }, C, A]);
  });

  test('setAudience keeps only name and slug', () => {
    // The cast lets the extra fields past the type check, as a fuller community object could
    // arrive at run time.
    audience().actions.setAudience([{ ...A, image_url: 'x.png', is_primary: true } as typeof A]);
    expect(audience().selectedAudience).toEqual([A]);
    expect(Object.keys(audience().selectedAudience[0]).sort()).toEqual(['name', 'slug']);
  });

  test('removeAudience drops every entry with the slug; clear empties the list', () => {
    // Two entries of one call may share a slug, since only earlier entries are filtered; removal
    // then has to take both.
    audience().actions.setAudience([A, { name: 'Alpha again', slug: 'a' }, B]);
    audience().actions.removeAudience({ slug: 'a' });
    expect(audience().selectedAudience).toEqual([B]);
    audience().actions.clearSelectedAudience();
    expect(audience().selectedAudience).toEqual([]);
  });

  test('the sheet flag is set, never flipped; the followers flag flips', () => {
    audience().actions.onToggleAudienceModal(false);
    expect(audience().audienceModal).toBe(false);
    audience().actions.onToggleAudienceModal(true);
    // The repeated true is the point: a flipping action would end at false here.
    audience().actions.onToggleAudienceModal(true);
    expect(audience().audienceModal).toBe(true);
    audience().actions.onToggleFollower();
    expect(audience().isAllowFollowers).toBe(false);
    audience().actions.onToggleFollower();
    expect(audience().isAllowFollowers).toBe(true);
  });

  test('selector hooks follow the store', () => {
    const { result } = renderHook(() => ({
      actions: useComposeAudienceActions(),
      selected: useSelectedAudience(),
    }));
    act(() => result.current.actions.setAudience([A]));
    expect(result.current.selected).toEqual([A]);
  });
});

test('signing out resets the audience store', () => {
  audience().actions.setAudience([A]);
  audience().actions.onToggleAudienceModal(true);
  audience().actions.onToggleFollower();
  runSignOutResets();
  expect(audience()).toMatchObject({
    audienceModal: false,
    selectedAudience: [],
    isAllowFollowers: true,
  });
  // toMatchObject above does not look at the actions, so this shows that the reset merged its
  // fields and did not replace the whole state.
  expect(typeof audience().actions.setAudience).toBe('function');
});
