/*
 * Shows either two server feeds as tabs or one feed as a plain list, depending on whether the auth
 * state holds a domain. The route's slug and `isLocalInstance` shape the header, and the flag also
 * picks the first feed's type. That type is shared by the first tab and the plain list, so both
 * layouts show the same feed there.
 */
import type { RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeedList } from '@/components/Community/FeedList';
import { FeedTabs } from '@/components/Community/FeedTabs';
import { useFeedTab } from '@/components/Community/useFeedTab';
import { RenderListHeader } from '@/components/Community/RenderListHeader';
import {
  COMPOSE_START_CLEARANCE,
  ComposeStartButton,
} from '@/components/Timeline/TimelineList/ComposeStartButton';
import { useAuthState } from '@/store/useAuthStore';
import { useTheme } from '@/theme/ThemeContext';

import type { CommunityStackParamList } from '@/navigation/types';

export interface CommunityLocalServerInstanceProps {
  route: RouteProp<CommunityStackParamList, 'Tab-Community-Local-Server-Instance'>;
}

/**
 * The server feed: the user's own server's local and federated timelines for a server login,
 * else the maker-server community's timeline under its header.
 */
export function CommunityLocalServerInstance({ route }: CommunityLocalServerInstanceProps) {
  const { colors } = useTheme();
  const { domain } = useAuthState();
  // Params may be missing altogether; the header then gets null for the slug.
  const slug = route.params?.slug ?? null;
  // Compared strictly, so a missing param or the text "true", as a web address could bring, counts
  // as false.
  const isLocalInstance = route.params?.isLocalInstance === true;
  const firstType = isLocalInstance ? 'Community-Tidewell' : 'Mastodon-Live-Server';
  const header = <RenderListHeader slug={slug} isLocalInstance={isLocalInstance} />;
  // Called even when no tabs will be shown, because hooks must run on every render. Without a
  // domain, `enabled` is false for both tabs and the plain list below takes their place.
  const server = useFeedTab({
    name: 'MastodonServer',
    label: 'This Server',
    type: firstType,
    layout: 'serverTabs',
    enabled: !!domain,
    testID: 'feed-server',
  });
  const allServers = useFeedTab({
    name: 'Federated',
    label: 'All Servers',
    type: 'Mastodon-Live-All-Servers',
    layout: 'serverTabs',
    enabled: !!domain,
    testID: 'feed-all-servers',
  });
  // Keeps one array for as long as both tab objects are unchanged.
  const tabs = useMemo(() => [server, allServers], [server, allServers]);
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundPrimary }]}>
      {domain ? (
        <FeedTabs header={header} tabs={tabs} bottomInset={COMPOSE_START_CLEARANCE} />
      ) : (
        <FeedList
          type={firstType}
          layout="single"
          header={header}
          bottomInset={COMPOSE_START_CLEARANCE}
          testID="feed-server"
        />
      )}
      <ComposeStartButton />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default CommunityLocalServerInstance;
