/*
 * Draws the banner above a server feed from one of two queries, picked by a flag. The branches are
 * separate components, so only the chosen one's query hook runs, and both pass their reply to the
 * same BannerBlock through a guard for text fields.
 */
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components/common/Loading';
import { useCommunityDetailProfileQuery } from '@/services/community/communityProfile';
import { useServerInstanceQuery } from '@/services/serverSignIn/serverInstance';
import { useAuthState } from '@/store/useAuthStore';
import { ms } from '@/theme/scale';

import { BannerBlock } from './BannerBlock';

export interface RenderListHeaderProps {
  slug: string | null;
  isLocalInstance: boolean;
}

/**
 * A number, null or object in the reply becomes undefined here, so the banner never receives a
 * non-string as text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function ServerBlock() {
  const { domain } = useAuthState();
  // With no domain the query stays disabled and the banner is drawn from undefined data; a failed
  // request is not retried.
  const { data } = useServerInstanceQuery({ domain, options: { retry: false, enabled: !!domain } });
  return (
    <BannerBlock
      testID="server-block"
      height={200}
      picture={data?.contact?.account?.avatar}
      title={text(data?.title)}
      handle={text(data?.domain)}
      description={text(data?.description)}
    />
  );
}

function CommunityBlock({ slug }: { slug: string }) {
  const { domain } = useAuthState();
  const { data, isLoading } = useCommunityDetailProfileQuery({ slug, domain });
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <Loading />
      </View>
    );
  }
  return (
    <BannerBlock
      testID="community-block"
      picture={data?.community_header_url}
      title={text(data?.community_name)}
      handle={text(data?.community_slug)}
      description={text(data?.community_description)}
    />
  );
}

/** The server feed's header: the user's server, or the maker-server community. */
export function RenderListHeader({ slug, isLocalInstance }: RenderListHeaderProps) {
  return isLocalInstance ? <CommunityBlock slug={slug ?? ''} /> : <ServerBlock />;
}

const styles = StyleSheet.create({
  loading: { height: ms(180) },
});
