import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CommunityVirtualHeader } from '@/components/Community/CommunityVirtualHeader';
import { FeedList } from '@/components/Community/FeedList';
import { FeedTabs } from '@/components/Community/FeedTabs';
import { ComposeStartButton } from '@/components/Timeline/TimelineList/ComposeStartButton';
import { useTheme } from '@/theme/ThemeContext';

import type { CommunityStackParamList } from './communityRoutes';

export interface CommunityDefaultFeedProps {
  route: RouteProp<CommunityStackParamList, 'Tab-Community-Default-Root'>;
}

const TABS = [
  {
    name: 'All',
    label: 'All Communities',
    render: () => <FeedList type="Tidewell-All" layout="all" testID="feed-all" />,
  },
  {
    name: 'Federated',
    label: 'Federated',
    render: () => <FeedList type="Community-Federated" layout="all" testID="feed-federated" />,
  },
] as const;

/** The All feed: every community's posts beside the federated timeline. */
export function CommunityDefaultFeed({ route }: CommunityDefaultFeedProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundPrimary }]}>
      <FeedTabs
        header={<CommunityVirtualHeader collection={route.params?.collection} />}
        tabs={TABS}
      />
      <ComposeStartButton />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default CommunityDefaultFeed;
