/*
 * Maps each route name to the params it must be given, and joins in the shared tab routes so they
 * can be opened inside this stack too.
 */
import type { Collection } from '@/services/types/community';
import type { TabSharedParamList } from '@/navigation/types';

/** The routes of the Community tab's stack. */
export type CommunityStackParamList = {
  'Tab-Community-Root': undefined;
  'Tab-Community-Collection-Root': { slug: string; title: string };
  'Tab-Community-Local-Community-Instance': { title: string; slug: string };
  'Tab-Community-Local-Server-Instance': {
    title: string;
    /**
     * Null is allowed here, so a reader of this route must handle a missing slug.
     */
    slug: string | null;
    isLocalInstance: boolean;
  };
  'Tab-Community-Default-Root': { collection: Collection };
} & TabSharedParamList;
