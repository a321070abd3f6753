/*
 * Loads one community by its slug and lays out its header above a set of tabs that scroll with it.
 * The slug from the route feeds the profile, amplifier setting and About queries, and it also goes
 * to the two feed tabs, which are built by a shared hook. The About tab exists only after the
 * header's toggle asks for it and a bio has loaded, so the tab list can grow and shrink while the
 * screen is open. The selected index is therefore held in state and clamped at render. Refs carry
 * the latest toggle and bio values into a delayed jump.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CollapsibleTabs, type CollapsibleTab } from '@/components/common/CollapsibleTabs';
import { Loading } from '@/components/common/Loading';
import { RowErrorBoundary } from '@/components/common/RowErrorBoundary';
import { CommunityAmplifierBoard } from '@/components/CommunityAmplifier/CommunityAmplifierBoard';
import { CommunityAmplifierHost } from '@/components/Community/CommunityAmplifierHost';
import { CommunityAmplifierIcons } from '@/components/Community/CommunityAmplifierIcons';
import { CommunityDetailAboutTab } from '@/components/Community/CommunityDetailAboutTab';
import { CommunityHeader } from '@/components/Community/CommunityHeader';
import { useCommunityFeedTab } from '@/components/Community/useCommunityFeedTab';
import {
  COMPOSE_START_CLEARANCE,
  ComposeStartButton,
} from '@/components/Timeline/TimelineList/ComposeStartButton';
import type { TabSharedParamList, CommunityNavigation } from '@/navigation/types';
import { useOwnHeader } from '@/components/common/useOwnHeader';
import { useCommunityDetailProfileQuery } from '@/services/community/communityProfile';
import { useCommunityTimelineSettingQuery } from '@/services/community/communityAmplifier';
import { useTimelineSettingQuery } from '@/services/timeline/timelineSetting';
import {
  useCommunityBioQuery,
  useCommunityModeratorQuery,
  useCommunityRelatedHashtag,
  useEditorialBoardQuery,
  usePeopleToFollowQuery,
} from '@/services/timeline/communityAbout';
import type { Tag } from '@/services/types/tag';
import { useAuthState } from '@/store/useAuthStore';
import { useCommunityTimlineAmplifyActions } from '@/store/useCommunityAmplifyStore';
import { useSearchStore } from '@/store/useSearchStore';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';
import { useDebounce } from '@/util/useDebounce';

/** The community tab stack's own route of this screen; its header comes from that stack. */
export const TAB_STACK_ROUTE = 'Tab-Community-Local-Community-Instance';

/**
 * Both indexes are positions in the tabs array built below, where the For You feed is 0, so
 * reordering that array means changing these too. The screen opens on All.
 */
const ALL_TAB = 1;
const ABOUT_TAB = 2;
/**
 * The wait gives React time to render the About tab into the list before the index moves to it.
 */
const ABOUT_JUMP_MS = 200;
const TAB_STACK_BAR_HEIGHT = 48;
const ABOUT_FAILED_MESSAGE = "This community's About page can't be shown";

/**
 * Both routes carry the same params; the name alone decides which header form is used.
 */
export interface LocalCommunityInstanceProps {
  /** "Tab-Shared-Community", or the community tab stack's own route of this screen. */
  route: { name: string; params?: TabSharedParamList['Tab-Shared-Community'] };
}

/** One community: its header, its For You and All feeds and, on request, its About tab. */
export function LocalCommunityInstance({ route }: LocalCommunityInstanceProps) {
  const { colors } = useTheme();
  const focused = useIsFocused();
  const { token } = useAuthState();
  // Missing params give an empty slug, which the setting query below treats as a reason not to
  // run.
  const slug = String(route.params?.slug ?? '');
  const tabStackForm = route.name === TAB_STACK_ROUTE;

  // Remembered for the screens that list this community's people; nothing here reads it back.
  useEffect(() => {
    useSearchStore.getState().onSetSearchCommunitySlug(slug);
    // Once per mount, by design: a screen that comes back into view does not set it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const profile = useCommunityDetailProfileQuery({ slug });
  // The heading is the loaded community's name, never one an address or a link brought.
  const loadedName = profile.data?.community_name;
  // Stays empty while the profile loads or if it fails, so no unconfirmed name appears in the
  // header.
  const title = typeof loadedName === 'string' ? loadedName : '';
  const headerIcons = useMemo(() => <CommunityAmplifierIcons slug={slug} spinnerForAll />, [slug]);
  // The last argument is false on the tab stack's own route, where the layout effect below passes
  // the title to the navigator instead.
  useOwnHeader(title, headerIcons, !tabStackForm);
  const navigation = useNavigation<CommunityNavigation>();
  // A layout effect runs before the screen paints, so a title that is already cached does not
  // appear one frame late.
  useLayoutEffect(() => {
    if (tabStackForm) navigation.setOptions({ title });
  }, [navigation, tabStackForm, title]);
  // The setting belongs to a signed-in user, so the query waits for a token as well as a slug.
  const setting = useCommunityTimelineSettingQuery(slug, { enabled: !!token && slug !== '' });
  const { data: userSetting } = useTimelineSettingQuery({ enabled: !!token });
  const bio = useCommunityBioQuery({ slug });
  const hashtags = useCommunityRelatedHashtag({ slug });
  const peopleToFollow = usePeopleToFollowQuery({ slug, queryType: 'local' });
  const editorialBoard = useEditorialBoardQuery({
    slug,
    queryType: 'local',
    userType: 'editorialBoard',
  });
  const moderators = useCommunityModeratorQuery({
    slug,
    queryType: 'local',
    userType: 'communityModerator',
  });

  // The shared flag follows the community on screen, not one mounted beneath it.
  const { onToggleSetTimelineAmplifyTurning } = useCommunityTimlineAmplifyActions();
  const filterOn = setting.data?.is_filter_turn_on;
  // Undefined means the setting has not arrived, and the shared flag is then left alone. Since
  // focus is a dependency, returning to this screen writes its own value again after another
  // community has changed it.
  useEffect(() => {
    if (focused && filterOn !== undefined) onToggleSetTimelineAmplifyTurning(filterOn === true);
  }, [focused, filterOn, onToggleSetTimelineAmplifyTurning]);

  // Both settings must be exactly true; while either one is still loading there is no banner.
  const showBanner = filterOn === true && userSetting?.is_amplifier_allowed === true;
  const banner = useMemo(
    () => (showBanner ? <CommunityAmplifierBoard communityId={slug} /> : null),
    [showBanner, slug],
  );

  const recommended = useCommunityFeedTab({
    name: 'Recommended',
    label: 'For You',
    type: 'Community-Recommended',
    slug,
    banner,
    tabStackForm,
  });
  const all = useCommunityFeedTab({
    name: 'All',
    label: 'All',
    type: 'Community-Detail-All',
    slug,
    banner,
    tabStackForm,
  });

  const [aboutShown, setAboutShown] = useState(false);
  const [index, setIndex] = useState(ALL_TAB);
  // An empty string counts as no bio, so asking for About then adds no tab.
  const hasBio = typeof bio.data?.data?.bio === 'string' && bio.data.data.bio !== '';
  const aboutPresent = aboutShown && hasBio;
  // What the pending jump reads when it fires: a "See Less" in the meantime cancels it.
  const aboutShownRef = useRef(false);
  // Mirrors hasBio so the delayed jump reads the value current when it fires. Reading hasBio
  // directly would freeze the value from the press, and listing it as a dependency would give the
  // header a new callback whenever the bio changes.
  const hasBioRef = useRef(hasBio);
  useEffect(() => {
    hasBioRef.current = hasBio;
  }, [hasBio]);
  const startDebounce = useDebounce();
  // Flips the ref first and copies the result to state. Reading the ref rather than state means
  // two presses before a render still cancel out, and it keeps the callback free of a dependency
  // on aboutShown.
  const toggleTabVisibility = useCallback(() => {
    const next = !aboutShownRef.current;
    aboutShownRef.current = next;
    setAboutShown(next);
    if (next) {
      // If the bio is still missing when the delay ends, the index does not move; the tab then
      // appears later without being selected.
      startDebounce(() => {
        if (aboutShownRef.current && hasBioRef.current) setIndex(ABOUT_TAB);
      }, ABOUT_JUMP_MS);
    } else {
      // Only someone standing on About is moved, to All. A reader on For You or All keeps their
      // place.
      setIndex((place) => (place === ABOUT_TAB ? ALL_TAB : place));
    }
  }, [startDebounce]);

  // Null while About is absent, which is what the tab list below tests. The content is rebuilt
  // when one of its queries brings new data, so sections that load late fill in.
  const about = useMemo<CollapsibleTab | null>(
    () =>
      aboutPresent
        ? {
            name: 'About',
            label: 'About',
            content: (
              // A page that cannot draw leaves a note in the tab, not a blank screen.
              <RowErrorBoundary record={bio.data} message={ABOUT_FAILED_MESSAGE}>
                <CommunityDetailAboutTab
                  communityBio={bio.data?.data}
                  communityHashTag={hashtags.data?.data as Tag[] | undefined}
                  peopleToFollow={peopleToFollow.data}
                  editorialBoard={editorialBoard.data}
                  communityModerator={moderators.data}
                  querySlug={slug}
                  queryType="local"
                />
              </RowErrorBoundary>
            ),
          }
        : null,
    [
      aboutPresent,
      bio.data,
      hashtags.data,
      peopleToFollow.data,
      editorialBoard.data,
      moderators.data,
      slug,
    ],
  );
  const tabs = useMemo(
    () => (about ? [recommended, all, about] : [recommended, all]),
    [recommended, all, about],
  );
  // Keeps the index inside the list when About vanishes without a toggle. If a refetch returns an
  // empty bio while index is 2, two tabs remain and Math.min(2, 1) shows All.
  const shownIndex = Math.min(index, tabs.length - 1);

  // Only the first load shows the spinner. After a failed load the header is drawn with an
  // undefined community.
  const header = profile.isLoading ? (
    <View style={styles.loadingHeader}>
      <Loading />
    </View>
  ) : (
    <CommunityHeader community={profile.data} toggleTabVisibility={toggleTabVisibility} />
  );

  // Null until the profile is loaded, so the compose button can be pressed before there is a
  // community to hand it.
  const community = profile.data
    ? { name: profile.data.community_name, slug: profile.data.community_slug }
    : null;

  // The compose button and the amplifier host are drawn only with a token, and the bottom inset
  // follows the same condition, leaving room for the button just when it is there.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}
      testID="community-screen"
    >
      <CollapsibleTabs
        header={header}
        tabs={tabs}
        index={shownIndex}
        onIndexChange={setIndex}
        tabBarHeight={tabStackForm ? ms(TAB_STACK_BAR_HEIGHT) : undefined}
        bottomInset={token ? COMPOSE_START_CLEARANCE : undefined}
        testID="community-tabs"
      />
      {token ? <ComposeStartButton audience={community} /> : null}
      {token ? <CommunityAmplifierHost slug={slug} /> : null}
    </View>
  );
}

/**
 * The spinner's box has a fixed scaled height, so the tabs start below it rather than at the top
 * of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  loadingHeader: { height: ms(200) },
});

export default LocalCommunityInstance;
