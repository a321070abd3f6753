/*
 * Puts two feeds side by side as tabs under one community header, with the compose button over
 * them. Each `useFeedTab` call turns a feed type into a tab, and `FeedTabs` receives both along
 * with the header. The route only supplies the optional `collection` for that header; the feeds
 * themselves do not depend on it.
 */
import type { RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommunityVirtualHeader } from '@/components/Community/CommunityVirtualHeader';
import { FeedTabs } from '@/components/Community/FeedTabs';
import { useFeedTab } from '@/components/Community/useFeedTab';
import {
  COMPOSE_START_CLEARANCE,
  ComposeStartButton,
} from '@/components/Timeline/TimelineList/ComposeStartButton';
import { useTheme } from '@/theme/ThemeContext';

import type { CommunityStackParamList } from '@/navigation/types';

export interface CommunityDefaultFeedProps {
  route: RouteProp<CommunityStackParamList, 'Tab-Community-Default-Root'>;
}

/** The All feed: every community's posts beside the federated timeline. */
export function CommunityDefaultFeed({ route }: CommunityDefaultFeedProps) {
  const { colors } = useTheme();
  // Both hooks run on every render, whichever tab is in view, since hooks may not be called
  // conditionally.
  const all = useFeedTab({
    name: 'All',
    label: 'All Communities',
    type: 'Tidewell-All',
    layout: 'all',
    testID: 'feed-all',
  });
  const federated = useFeedTab({
    name: 'Federated',
    label: 'Federated',
    type: 'Community-Federated',
    layout: 'all',
    testID: 'feed-federated',
  });
  // The array's order is the order handed to `FeedTabs`. It is rebuilt only when one of the tab
  // objects changes, so other redraws pass the same array.
  const tabs = useMemo(() => [all, federated], [all, federated]);
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundPrimary }]}>
      <FeedTabs
        header={<CommunityVirtualHeader collection={route.params?.collection} />}
        tabs={tabs}
        bottomInset={COMPOSE_START_CLEARANCE}
      />
      <ComposeStartButton />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default CommunityDefaultFeed;
