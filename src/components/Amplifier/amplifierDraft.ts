/*
 * Converts between the amplifier settings the server stores and the draft a sheet edits, without
 * touching React or the network. A stored setting goes through `draftOf`, which tolerates missing
 * or malformed groups; the sheet then replaces the draft on each edit, and `isDraftBlocked`
 * decides whether it may be applied. On saving, `draftGroup` turns the draft back into the stored
 * field names. Home bodies nest those groups under `home` beside account-wide fields, while
 * community payloads keep them at the top level.
 */
import {
  defaultBlockAmplifier,
  defaultContentAmplifier,
  defaultSourceAmplifier,
  defaultTimezone,
} from '@/services/timeline/amplifierDefaults';
import type { CommunityAmplifierPayload } from '@/services/types/communityDetail';
import type {
  AmplifierBlockFilters,
  AmplifierContentShows,
  AmplifierDomainFilters,
  AmplifierSetting,
} from '@/services/types/timeline';
import { isRecord } from '@/util/isRecord';

export { homeTurnOffBody } from './amplifierTurnOff';

/** The sheet's working copy of one amplifier setting, made when the sheet opens. */
export interface AmplifierDraft {
  content: Partial<AmplifierContentShows>;
  source: Partial<AmplifierDomainFilters>;
  block: Partial<AmplifierBlockFilters>;
  /**
   * Kept apart from `content`, which may still carry the `local_only` it was loaded with. This
   * field is the one that is checked and saved.
   */
  localOnly: boolean;
  timeShift: string;
}

export type ContentField = 'post' | 'reblog' | 'reply';

/**
 * Values are compared and sent exactly as written, so trimming "20-24 " would make a stored "20-24
 * " fall back to Live.
 */
export const TIME_SHIFT_OPTIONS: readonly string[] = [
  defaultTimezone,
  '4-8',
  '8-12',
  '12-16',
  '16-20',
  // The backend stores this window with its trailing blank.
  '20-24 ',
];

export const timeShiftLabel = (value: string): string =>
  value === defaultTimezone ? 'Live' : `${value} hours ago`;

/** "0-4" is the old name of Live; anything not offered counts as Live too. */
export const timeShiftOf = (stored: unknown): string =>
  typeof stored === 'string' && TIME_SHIFT_OPTIONS.includes(stored) ? stored : defaultTimezone;

/**
 * Falls back for a whole group only: a record with some fields missing keeps them missing, so `{
 * reblog: false }` stays a single field. Both branches make a shallow copy, so the draft is a
 * different object from the cached setting and the shared defaults.
 */
const recordOr = <T extends object>(value: unknown, fallback: T): Partial<T> =>
  isRecord(value) ? { ...(value as Partial<T>) } : { ...fallback };

/**
 * Fields are `unknown` because stored records are checked at run time instead of being taken at
 * their declared type.
 */
interface FilterGroup {
  shows?: unknown;
  domain_filters?: unknown;
  block_filters?: unknown;
  time_zones?: unknown;
}

/**
 * Each group falls back on its own, so one malformed group doesn't discard the others. `localOnly`
 * needs a literal `true`; anything else reads as false.
 */
function draftOf(group: FilterGroup | undefined): AmplifierDraft {
  const shows = isRecord(group?.shows) ? group.shows : undefined;
  return {
    content: recordOr(group?.shows, defaultContentAmplifier),
    source: recordOr(group?.domain_filters, defaultSourceAmplifier),
    block: recordOr(group?.block_filters, defaultBlockAmplifier),
    localOnly: shows?.local_only === true,
    timeShift: timeShiftOf(group?.time_zones),
  };
}

/** The draft of the home sheet, from the `home` group of the user's setting. */
export const homeDraftOf = (setting: AmplifierSetting | undefined): AmplifierDraft =>
  draftOf(isRecord(setting?.home) ? setting.home : undefined);

/** The draft of a community sheet, from the community record's top-level groups. */
export const communityDraftOf = (setting: FilterGroup | undefined): AmplifierDraft =>
  draftOf(isRecord(setting) ? setting : undefined);

/** A content field left out of the record counts as on. */
export const isContentOn = (content: Partial<AmplifierContentShows>, field: ContentField) =>
  content[field] !== false;

/**
 * Reads the current state through `isContentOn`, so a missing field goes to false on the first
 * press. A plain negation would turn undefined into true and the press would seem to do nothing.
 */
export const toggleContent = (draft: AmplifierDraft, field: ContentField): AmplifierDraft => ({
  ...draft,
  content: { ...draft.content, [field]: !isContentOn(draft.content, field) },
});

export const hasNoContent = (draft: AmplifierDraft): boolean =>
  !isContentOn(draft.content, 'post') &&
  !isContentOn(draft.content, 'reblog') &&
  !isContentOn(draft.content, 'reply');

/** Local only with both bridges shut would leave nothing to show. */
export const hasNoSource = (draft: AmplifierDraft): boolean =>
  draft.source.with_thread !== true && draft.source.with_bluesky !== true && draft.localOnly;

/**
 * Guards Apply only; the Clear all and Turn Off builders take no draft.
 */
export const isDraftBlocked = (draft: AmplifierDraft): boolean =>
  hasNoContent(draft) || hasNoSource(draft);

/**
 * `local_only` comes after the spread so that the draft's own switch overrides the value loaded
 * with `content`. The casts don't fill anything in: fields absent from the draft stay absent in
 * the body.
 */
function draftGroup(draft: AmplifierDraft) {
  return {
    shows: { ...draft.content, local_only: draft.localOnly } as AmplifierContentShows,
    domain_filters: draft.source as AmplifierDomainFilters,
    time_zones: draft.timeShift,
    block_filters: draft.block as AmplifierBlockFilters,
  };
}

/**
 * Returns an empty object instead of an undefined value, so that spreading it adds no
 * `global_filters` key at all.
 */
const withGlobal = (stored: AmplifierSetting | undefined) =>
  stored?.global_filters ? { global_filters: stored.global_filters } : {};

/**
 * Applying always turns the filter on. `stored` supplies just the two fields the sheet doesn't
 * edit, and a missing `is_amplifier_allowed` is sent as false.
 */
export function homeApplyBody(draft: AmplifierDraft, stored: AmplifierSetting | undefined) {
  return {
    selected_filters: {
      is_filter_turn_on: true,
      is_amplifier_allowed: stored?.is_amplifier_allowed === true,
      home: draftGroup(draft),
      ...withGlobal(stored),
    },
  };
}

export function homeClearAllBody(stored: AmplifierSetting | undefined) {
  return {
    selected_filters: {
      is_filter_turn_on: false,
      is_amplifier_allowed: stored?.is_amplifier_allowed === true,
      home: {
        shows: defaultContentAmplifier,
        domain_filters: defaultSourceAmplifier,
        time_zones: defaultTimezone,
        block_filters: defaultBlockAmplifier,
      },
      ...withGlobal(stored),
    },
  };
}

/**
 * Unlike the home body, this takes no stored setting, so fields of the community record outside
 * the four draft groups are not sent.
 */
export const communityApplyPayload = (draft: AmplifierDraft): CommunityAmplifierPayload => ({
  amplifier_setting: { ...draftGroup(draft), is_filter_turn_on: true },
});

export const communityClearAllPayload = (): CommunityAmplifierPayload => ({
  amplifier_setting: {
    is_filter_turn_on: false,
    shows: defaultContentAmplifier,
    domain_filters: defaultSourceAmplifier,
    time_zones: defaultTimezone,
    block_filters: defaultBlockAmplifier,
  },
});

/**
 * The switch is written after the spread so that it overrides the cached value. No draft is
 * involved, so the cached filters go back exactly as they are, even an old "0-4" time shift.
 */
export const communityTurnOffPayload = (cached: object | undefined): CommunityAmplifierPayload => ({
  amplifier_setting: { ...(isRecord(cached) ? cached : {}), is_filter_turn_on: false },
});
