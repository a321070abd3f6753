/*
 * Pairs each search scope with its tab title and lets the caller draw the content through
 * `renderScope`, so different search views can share the same tabs.
 */
import type { ReactNode } from 'react';

import { SwipeTabs } from '@/components/common/SwipeTabs';
import type { SearchScope } from '@/services/search/searchTargets';

import { SearchTabViewWrapper } from './SearchTabViewWrapper';

export interface ScopeRoute {
  key: 'first' | 'second';
  title: string;
  queryType: SearchScope;
}

export const SEARCH_SCOPES: readonly ScopeRoute[] = [
  { key: 'first', title: 'Global', queryType: 'global' },
  { key: 'second', title: 'My Communities', queryType: 'local' },
];

export interface ScopeTabsProps {
  renderScope: (queryType: SearchScope) => ReactNode;
  testID: string;
}

/** "Global" and "My Communities", both built at once; a server login shows "Global" alone. */
export function ScopeTabs({ renderScope, testID }: ScopeTabsProps) {
  // `renderScope('global')` is called on each render, but it only makes an element: the wrapper
  // mounts either that one or the tabs.
  return (
    <SearchTabViewWrapper componentForNoTabView={renderScope('global')}>
      <SwipeTabs
        routes={SEARCH_SCOPES}
        renderScene={(route) => renderScope(route.queryType)}
        testID={testID}
      />
    </SearchTabViewWrapper>
  );
}
