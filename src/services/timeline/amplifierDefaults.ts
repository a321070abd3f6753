/*
 * Holds the starting values of the timeline filter settings, built from shared objects rather than
 * copies: the home and the global setting point to the same defaultBlockAmplifier, so a write into
 * one of them would show in the other and in the default itself.
 */
import type {
  AmplifierBlockFilters,
  AmplifierContentShows,
  AmplifierDomainFilters,
  AmplifierHomeSetting,
} from '@/services/types/timeline';

export const defaultContentAmplifier: AmplifierContentShows = {
  reblog: true,
  reply: true,
  post: true,
  local_only: false,
  remote_only: false,
};

export const defaultSourceAmplifier: AmplifierDomainFilters = {
  with_thread: true,
  with_bluesky: true,
};

export const defaultBlockAmplifier: AmplifierBlockFilters = { thread: false, bluesky: false };

export const defaultTimezone = '';

export const defaultHomeSetting: AmplifierHomeSetting = {
  shows: defaultContentAmplifier,
  domain_filters: defaultSourceAmplifier,
  time_zones: defaultTimezone,
  block_filters: defaultBlockAmplifier,
};

/**
 * Carries no shows, domain filters or time zone; its type narrows it to block filters.
 */
export const defaultGlobalSetting: { block_filters: AmplifierBlockFilters } = {
  block_filters: defaultBlockAmplifier,
};

/** Hosts of the bridge that carries posts over from Threads. */
export const threadsDomainList: readonly string[] = ['threads.net', 'www.threads.net'];

/** Hosts of the bridge that carries posts over from Bluesky. */
export const blueSkyDomainList: readonly string[] = ['bsky.brid.gy', 'bsky.app'];
