import { StyleSheet, View } from 'react-native';

import type { Status } from '@/services/types/status';
import type { AmplifierSetting } from '@/services/types/timeline';
import { useAuthState } from '@/store/useAuthStore';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { BoosterRow } from './BoosterRow';
import { filterContextOf, filterVerdict } from './filterRule';
import { TimelineCard } from './TimelineCard';
import { useOpenProfile } from './useOpenProfile';

export interface TimelineStatusLayoutProps {
  status: Status;
  queryKey?: string | null;
  queryKeySlug?: string | null;
  /** Only the home "Following" column passes it. */
  amplifierSettings?: AmplifierSetting | null;
  page?: string;
  isDisplayCommunity?: boolean;
}

/** One row of a list of posts: lays out a re-post and draws its card or cards. */
export function TimelineStatusLayout({
  status,
  queryKey,
  queryKeySlug,
  amplifierSettings,
  page,
  isDisplayCommunity = false,
}: TimelineStatusLayoutProps) {
  const { colors } = useTheme();
  const serverLogin = !!useAuthState().domain;
  const openProfile = useOpenProfile({ queryKey, queryKeySlug });
  const shared = { queryKey, queryKeySlug, page, isDisplayCommunity };

  // A post the user's server filters hide here is not shown, re-posted or not; the post the
  // user opened on its own screen still shows, behind the filters' titles.
  const context = filterContextOf(page, queryKey);
  const hides = (s: Status | null | undefined) =>
    !!s && filterVerdict(s, context)?.action === 'hide';
  if (page !== 'detail' && (hides(status) || hides(status.reblog))) return null;

  if (amplifierSettings?.home?.shows?.reblog === false) {
    // Re-posts filtered out: the re-posted post alone, without who re-posted it.
    const shown = status.reblog ?? status;
    return <TimelineCard item={shown} toRetweetStatus={shown} {...shared} />;
  }

  const reblog = status.reblog;
  if (!reblog) return <TimelineCard item={status} toRetweetStatus={status} {...shared} />;

  // A re-post with a comment (a quote) keeps its own card even on a server login, so the
  // comment is not lost behind the booster row.
  const quote = typeof status.content === 'string' && status.content !== '';
  return (
    <View testID="reblog-layout">
      {serverLogin && !quote ? (
        <BoosterRow account={status.account} onOpenProfile={() => openProfile(status.account)} />
      ) : (
        <TimelineCard item={status} toRetweetStatus={reblog} {...shared} />
      )}
      <View style={[styles.indent, { borderLeftColor: colors.textGrey }]} testID="reblog-inner">
        <TimelineCard item={reblog} toRetweetStatus={reblog} {...shared} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  indent: { marginLeft: StyleConstants.Spacing.XL, borderLeftWidth: 1 },
});
