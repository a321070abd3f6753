import { useState, type ReactNode } from 'react';

import { CollapsibleTabs, type CollapsibleTab } from '@/components/common/CollapsibleTabs';

export interface FeedTabsProps {
  header: ReactNode;
  tabs: readonly CollapsibleTab<any>[];
  /** Room below the last row, for a button that floats over the feeds' foot. */
  bottomInset?: number;
}

/** A header that scrolls away over the feeds' tab bar; the first feed shows first. */
export function FeedTabs({ header, tabs, bottomInset }: FeedTabsProps) {
  const [index, setIndex] = useState(0);
  return (
    <CollapsibleTabs
      header={header}
      tabs={tabs}
      index={index}
      onIndexChange={setIndex}
      bottomInset={bottomInset}
    />
  );
}
