import { useState, type ReactNode } from 'react';

import { CollapsibleTabs, type CollapsibleTab } from '@/components/common/CollapsibleTabs';

export interface FeedTabsProps {
  header: ReactNode;
  tabs: readonly CollapsibleTab<any>[];
}

/** A header that scrolls away over the feeds' tab bar; the first feed shows first. */
export function FeedTabs({ header, tabs }: FeedTabsProps) {
  const [index, setIndex] = useState(0);
  return <CollapsibleTabs header={header} tabs={tabs} index={index} onIndexChange={setIndex} />;
}
