import type { TimelineType } from '@/services/types/timeline';
import { filterKey } from '@/util/queryKeys';

/** The fields that name one cached timeline. Absent fields are left out of the key. */
export interface TimelineKeyFields {
  type: TimelineType;
  /** null and "" are slugs of their own: three different keys with "absent". */
  recommendedCommunitySlug?: string | null;
  /** The tag name without "#", lower case. */
  hashTagSlug?: string;
}

export type TimelineQueryKey = ['Timeline', Partial<TimelineKeyFields>];

/**
 * The cache key of one timeline, or (with fewer fields) a filter that reaches every
 * timeline whose key holds the given fields.
 */
export function timelineKey(fields: TimelineKeyFields): TimelineQueryKey;
export function timelineKey(fields?: Partial<TimelineKeyFields>): TimelineQueryKey;
export function timelineKey(fields: Partial<TimelineKeyFields> = {}): TimelineQueryKey {
  const { type, recommendedCommunitySlug, hashTagSlug } = fields;
  return filterKey('Timeline', { type, recommendedCommunitySlug, hashTagSlug }) as TimelineQueryKey;
}
