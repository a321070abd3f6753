/*
 * Gathers the exports of the imported icon modules into one list of sets, each a set name with its
 * icons. The modules go in as namespace objects, and exports that are not functions are dropped,
 * so constants, and components wrapped by memo or forwardRef (which are objects), never become
 * entries.
 */
import type { ComponentType } from 'react';

import * as AccountIcons from '@/icons/AccountIcons';
import * as AccountPasswordIcons from '@/icons/AccountPasswordIcons';
import * as AuthIcons from '@/icons/AuthIcons';
import * as CommonIcons from '@/icons/CommonIcons';
import * as CommunityIcons from '@/icons/CommunityIcons';
import * as ComposeIcons from '@/icons/ComposeIcons';
import * as FilterIcons from '@/icons/FilterIcons';
import * as NotificationIcons from '@/icons/NotificationIcons';
import * as SearchIcons from '@/icons/SearchIcons';
import * as SocialIcons from '@/icons/SocialIcons';
import * as TabIcons from '@/icons/TabIcons';
import * as TimelineIcons from '@/icons/TimelineIcons';

export interface IconEntry {
  name: string;
  Icon: ComponentType<Record<string, unknown>>;
}

/**
 * Each key doubles as the set's name, and the order written here is the order of iconSets.
 */
const modules: Record<string, Record<string, unknown>> = {
  CommonIcons,
  TimelineIcons,
  AccountIcons,
  ComposeIcons,
  CommunityIcons,
  TabIcons,
  NotificationIcons,
  SocialIcons,
  AccountPasswordIcons,
  AuthIcons,
  SearchIcons,
  FilterIcons,
};

/** Every icon of every set, by set, in export order. */
export const iconSets: { set: string; icons: IconEntry[] }[] = Object.entries(modules).map(
  ([set, exports]) => ({
    set,
    icons: Object.entries(exports)
      .filter(([, value]) => typeof value === 'function')
      .map(([name, Icon]) => ({ name, Icon: Icon as IconEntry['Icon'] })),
  }),
);
