/*
 * Exercises the pure functions that turn a stored amplifier setting into a sheet's draft and a
 * draft back into the body of a save. The cases follow that path: opening the draft, labelling and
 * toggling it, deciding whether Apply is blocked, then building the home and the community
 * payloads. Nothing is mocked or rendered, so each test compares plain objects. Expected values
 * use the imported default groups where the code should fall back to them, so a changed default
 * needs no edit in those places.
 */
import {
  defaultBlockAmplifier,
  defaultContentAmplifier,
  defaultGlobalSetting,
  defaultHomeSetting,
  defaultSourceAmplifier,
} from '@/services/timeline/amplifierDefaults';
import type { AmplifierSetting } from '@/services/types/timeline';

import {
  communityApplyPayload,
  communityClearAllPayload,
  communityDraftOf,
  communityTurnOffPayload,
  hasNoContent,
  homeApplyBody,
  homeClearAllBody,
  homeDraftOf,
  homeTurnOffBody,
  isDraftBlocked,
  timeShiftLabel,
  toggleContent,
  type AmplifierDraft,
} from './amplifierDraft';

/**
 * The `local_only` here is false on purpose: a test that sets the draft's `localOnly` to true can
 * then tell which of the two values reaches the body.
 */
const customHome = {
  shows: { post: false, reblog: true, reply: true, local_only: false, remote_only: true },
  domain_filters: { with_thread: false, with_bluesky: true },
  time_zones: '8-12',
  block_filters: { thread: true, bluesky: false },
};

/**
 * The filter is stored as off, so the `true` in an Apply body can't have been copied from here.
 * The Turn Off test switches it on first for the same reason.
 */
const stored: AmplifierSetting = {
  is_filter_turn_on: false,
  is_amplifier_allowed: true,
  home: customHome,
  global_filters: { block_filters: { thread: true, bluesky: true } },
};

/**
 * Overrides replace whole groups and are not merged into them: `{ source: {} }` gives a draft with
 * both bridges absent, not the stored ones.
 */
const draft = (over: Partial<AmplifierDraft> = {}): AmplifierDraft => ({
  ...homeDraftOf(stored),
  ...over,
});

describe('the draft a sheet opens with', () => {
  // `%p` prints the value quoted, which keeps the trailing blank of "20-24 " visible in the test
  // name. Each row goes through both the home and the community reader, since they must agree.
  test.each([
    ['0-4', ''],
    ['', ''],
    [undefined, ''],
    ['4-8', '4-8'],
    ['20-24 ', '20-24 '],
  ])('stored time shift %p opens as %p', (time_zones, expected) => {
    expect(homeDraftOf({ ...stored, home: { ...customHome, time_zones } }).timeShift).toBe(
      expected,
    );
    expect(communityDraftOf({ time_zones }).timeShift).toBe(expected);
  });

  test('missing groups fall back to the defaults; local only to false', () => {
    // With no setting at all, every group is a copy of its default, hence `toEqual` on the whole
    // draft.
    expect(homeDraftOf(undefined)).toEqual({
      content: defaultContentAmplifier,
      source: defaultSourceAmplifier,
      block: defaultBlockAmplifier,
      localOnly: false,
      timeShift: '',
    });
    // `shows` is present here, so it is taken as it is and not topped up from the defaults.
    // `localOnly` is read out of that same group.
    expect(communityDraftOf({ shows: { local_only: true } })).toMatchObject({
      content: { local_only: true },
      source: defaultSourceAmplifier,
      localOnly: true,
    });
  });

  test('labels: Live, and the last window keeps its blank before "hours ago"', () => {
    expect(timeShiftLabel('')).toBe('Live');
    expect(timeShiftLabel('4-8')).toBe('4-8 hours ago');
    // The two blanks are intended: one ends the value itself, the other comes from the label's
    // template.
    expect(timeShiftLabel('20-24 ')).toBe('20-24  hours ago');
  });

  test('a content field left out counts as on, and its press turns it off', () => {
    // `post` is absent, which counts as on, so the content is not empty yet. The toggle then
    // writes an explicit `post: false`, and with all three fields false the draft has no content.
    const partial = communityDraftOf({ shows: { reblog: false, reply: false } });
    expect(hasNoContent(partial)).toBe(false);
    const toggled = toggleContent(partial, 'post');
    expect(toggled.content.post).toBe(false);
    expect(hasNoContent(toggled)).toBe(true);
  });
});

describe('Apply is blocked', () => {
  // All three must be explicitly false; leaving one out would count as on and unblock the draft.
  const noContent = { post: false, reblog: false, reply: false };
  test.each([
    ['some content on', {}, false],
    ['all three content switches off', { content: noContent }, true],
    [
      'local only with both bridges off',
      { localOnly: true, source: { with_thread: false, with_bluesky: false } },
      true,
    ],
    ['local only with both bridges absent', { localOnly: true, source: {} }, true],
    [
      'local only with one bridge on',
      { localOnly: true, source: { with_thread: true, with_bluesky: false } },
      false,
    ],
    [
      'both bridges off without local only',
      { localOnly: false, source: { with_thread: false, with_bluesky: false } },
      false,
    ],
  ])('%s → %p', (_name, over, blocked) => {
    // The cast is needed because the rows of the table have different shapes.
    expect(isDraftBlocked(draft(over as Partial<AmplifierDraft>))).toBe(blocked);
  });
});

describe('home bodies', () => {
  test('Apply sends the draft with the filter on, local only from its own value', () => {
    // `localOnly` is true while the draft's copied `content.local_only` is still false, so the
    // expected `local_only: true` proves that the separate field wins. The other `shows` fields
    // pass through unchanged.
    const body = homeApplyBody(draft({ timeShift: '20-24 ', localOnly: true }), stored);
    expect(body).toEqual({
      selected_filters: {
        is_filter_turn_on: true,
        is_amplifier_allowed: true,
        home: {
          shows: { ...customHome.shows, local_only: true },
          domain_filters: customHome.domain_filters,
          time_zones: '20-24 ',
          block_filters: customHome.block_filters,
        },
        global_filters: stored.global_filters,
      },
    });
  });

  test('Clear all sends the defaults whatever the draft, keeping the global filters', () => {
    // No draft is passed in, so unsaved edits in the sheet can't leak into the body.
    expect(homeClearAllBody(stored)).toEqual({
      selected_filters: {
        is_filter_turn_on: false,
        is_amplifier_allowed: true,
        home: defaultHomeSetting,
        global_filters: stored.global_filters,
      },
    });
  });

  test('without stored global filters Apply and Clear all leave the key out', () => {
    const bare = { ...stored, global_filters: undefined, is_amplifier_allowed: undefined };
    for (const body of [homeApplyBody(draft(), bare), homeClearAllBody(bare)]) {
      // `toEqual` treats an undefined key like a missing one, so the absence of the key itself is
      // asserted with `toHaveProperty`.
      expect(body.selected_filters).not.toHaveProperty('global_filters');
      expect(body.selected_filters.is_amplifier_allowed).toBe(false);
    }
  });

  test('Turn Off sends the stored filters back with only the switch off', () => {
    expect(homeTurnOffBody({ ...stored, is_filter_turn_on: true })).toEqual({
      selected_filters: { ...stored, is_filter_turn_on: false },
    });
    // Turn Off fills every missing group with its default, including `global_filters`, whereas
    // Apply and Clear all leave that key out.
    const partial = { is_filter_turn_on: true } as AmplifierSetting;
    expect(homeTurnOffBody(partial)).toEqual({
      selected_filters: {
        is_filter_turn_on: false,
        is_amplifier_allowed: false,
        home: defaultHomeSetting,
        global_filters: defaultGlobalSetting,
      },
    });
  });
});

describe('community payloads', () => {
  // `time_zones` holds the old name "0-4", which shows the difference between the saves: Apply
  // normalises it through the draft, while Turn Off sends it back untouched.
  const setting = {
    is_filter_turn_on: true,
    shows: { post: true, reblog: false, reply: true, local_only: true, remote_only: false },
    domain_filters: { with_thread: true, with_bluesky: false },
    time_zones: '0-4',
    block_filters: { thread: false, bluesky: true },
  };

  test('Apply carries the top-level groups and no home-only fields; "0-4" goes as Live', () => {
    const payload = communityApplyPayload(communityDraftOf(setting));
    // Apart from the time shift, the setting survives the round trip through the draft,
    // `local_only: true` included, though it is split off and put back on the way.
    expect(payload).toEqual({ amplifier_setting: { ...setting, time_zones: '' } });
    expect(payload.amplifier_setting).not.toHaveProperty('is_amplifier_allowed');
    expect(payload.amplifier_setting).not.toHaveProperty('global_filters');
  });

  test('Clear all sends the defaults with the filter off', () => {
    expect(communityClearAllPayload()).toEqual({
      amplifier_setting: {
        is_filter_turn_on: false,
        shows: defaultContentAmplifier,
        domain_filters: defaultSourceAmplifier,
        time_zones: '',
        block_filters: defaultBlockAmplifier,
      },
    });
  });

  test('Turn Off sends the cached record with only the switch off, or the switch alone', () => {
    expect(communityTurnOffPayload(setting)).toEqual({
      amplifier_setting: { ...setting, is_filter_turn_on: false },
    });
    // With nothing cached there are no groups to send, and none are made up from the defaults.
    expect(communityTurnOffPayload(undefined)).toEqual({
      amplifier_setting: { is_filter_turn_on: false },
    });
  });
});
