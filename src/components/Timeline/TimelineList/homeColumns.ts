import type { Community, LocalInstanceCommunities, Pin } from '@/services/types/community';
import type { TimelineType } from '@/services/types/timeline';
import type { TimelineColumn } from '@/store/useTimelineAmplifyStore';
import { truncateStr } from '@/util/formatters';

export const COLUMN_LABEL_LENGTH = 25;

export const FOLLOWING_COLUMN: TimelineColumn = {
  key: 'first',
  title: 'Following',
  queryKey: 'Following',
  querySlug: null,
};

export const MY_COMMUNITIES_COLUMN: TimelineColumn = {
  key: 'second',
  title: 'My Communities',
  queryKey: 'Primary',
  querySlug: null,
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** "Following", "My Communities" and, once the communities are a list, the primary one. */
export function defaultColumns(
  communities: LocalInstanceCommunities | null | undefined,
): TimelineColumn[] {
  const columns = [FOLLOWING_COLUMN, MY_COMMUNITIES_COLUMN];
  if (!Array.isArray(communities)) return columns;
  const primary = communities.find((row: Community) => row?.is_primary === true);
  const slug = text(primary?.slug);
  return [
    ...columns,
    {
      key: 'third',
      title: text(primary?.name) ?? '',
      queryKey: 'Community-All',
      // Without a primary community the column's key has no slug at all.
      ...(slug === undefined ? {} : { querySlug: slug }),
    },
  ];
}

/** One column per pin; a pin that is not a community is a "Following" timeline of its own. */
export function pinnedColumn(pin: Pin): TimelineColumn {
  const slug = text(pin.pinned_obj?.slug);
  return {
    key: String(pin.id),
    title: text(pin.pinned_obj?.name) ?? '',
    queryKey: pin.pin_type === 'community' ? 'Community-All' : 'Following',
    querySlug: slug ? slug : null,
  };
}

/**
 * The part of the web address that names a column: none for "Following", a name for
 * "My Communities", the community's slug where it has one, else the pin's key.
 */
export function columnAddress(column: TimelineColumn): string | undefined {
  if (column.key === FOLLOWING_COLUMN.key) return undefined;
  if (column.key === MY_COMMUNITIES_COLUMN.key) return MY_COMMUNITIES_ADDRESS;
  return column.querySlug ? column.querySlug : column.key;
}

export const MY_COMMUNITIES_ADDRESS = 'my-communities';

/**
 * The timeline of the column an address names, before the columns are known: any other name
 * is taken for a community's slug (the primary one or a pinned one).
 */
export function timelineOfColumnAddress(
  address: string | undefined,
): Pick<ColumnTimeline, 'queryKey' | 'querySlug'> {
  if (address === undefined || address === '') return { queryKey: 'Following', querySlug: '' };
  if (address === MY_COMMUNITIES_ADDRESS) return { queryKey: 'Primary', querySlug: '' };
  return { queryKey: 'Community-All', querySlug: address };
}

/**
 * The home's columns: the defaults, then the pins in their order, leaving out a pin whose slug
 * is a default column's (no slug, or the primary community's) and a repeat of an earlier pin.
 */
export function homeColumns(
  communities: LocalInstanceCommunities | null | undefined,
  pins: readonly Pin[] | null | undefined,
): TimelineColumn[] {
  const columns = defaultColumns(communities);
  if (!Array.isArray(pins) || pins.length === 0) return columns;
  const defaultSlugs = new Set(columns.map((column) => column.querySlug));
  const timelines = new Set<string>();
  const keys = new Set(columns.map((column) => column.key));
  for (const pin of pins) {
    const column = pinnedColumn(pin);
    const timeline = `${column.queryKey}\n${column.querySlug}`;
    if (defaultSlugs.has(column.querySlug) || timelines.has(timeline) || keys.has(column.key)) {
      continue;
    }
    timelines.add(timeline);
    keys.add(column.key);
    columns.push(column);
  }
  return columns;
}

/** The tab bar's label: at most 25 characters, "..." after a longer title. */
export function columnLabel(title: unknown): string {
  return truncateStr(typeof title === 'string' ? title : '', COLUMN_LABEL_LENGTH);
}

export interface ColumnTimeline {
  queryKey: TimelineType;
  /** Absent only for a primary column whose community has no slug. */
  querySlug?: string;
  /** Only "Following" hands the amplifier setting to its cards. */
  passesAmplifier: boolean;
}

/** What one column shows: the first two under the empty slug, the others under their own. */
export function columnTimeline(column: TimelineColumn): ColumnTimeline {
  switch (column.key) {
    case 'first':
      return { queryKey: 'Following', querySlug: '', passesAmplifier: true };
    case 'second':
      return { queryKey: 'Primary', querySlug: '', passesAmplifier: false };
    case 'third':
      return {
        queryKey: column.queryKey,
        ...(typeof column.querySlug === 'string' ? { querySlug: column.querySlug } : {}),
        passesAmplifier: false,
      };
    default:
      return {
        queryKey: column.queryKey,
        querySlug: column.querySlug ?? '',
        passesAmplifier: false,
      };
  }
}
