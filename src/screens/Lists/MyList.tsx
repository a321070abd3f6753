/*
 * Shows the posts of one list under its cover and title, and places a menu in the navigator's
 * header. Three queries run off the route's id: the list itself, its posts in pages and its
 * members. The loaded list wins over the route params, which bridge the time until it arrives. The
 * menu leads to the edit form, to the member step or to the delete dialog, whose state lives in
 * useDeleteList.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { memo, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { InsetBackButton } from '@/components/common/InsetBackButton';
import { ListPageFooter, useNextPageOnEnd } from '@/components/common/ListPageFooter';
import { Loading } from '@/components/common/Loading';
import { RowErrorBoundary } from '@/components/common/RowErrorBoundary';
import { ThemeText } from '@/components/common/ThemeText';
import { ModalComp } from '@/components/Lists/DeleteListModal';
import { ListMenu } from '@/components/Lists/ListMenu';
import { listPictureOf } from '@/components/Lists/listPicture';
import { ListTitleBlock } from '@/components/Lists/ListTitleBlock';
import { useDeleteList } from '@/components/Lists/useDeleteList';
import { TimelineStatusLayout } from '@/components/Timeline/StatusCard/TimelineStatusLayout';
import { uniqueStatuses } from '@/components/Timeline/TimelineList/TimelineContainer';
import { TimelineEmpty } from '@/components/Timeline/TimelineList/TimelineEmpty';
import type { RootStackParamList } from '@/navigation/types';
import { isTablet } from '@/platform/isTablet';
import {
  useMyListQuery,
  useShowSingleListQuery,
  useViewAccountsInListsQuery,
} from '@/services/lists/lists';
import type { Status } from '@/services/types/status';
import { useAuthState } from '@/store/useAuthStore';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';
import { flattenPages } from '@/util/paging';
import type { ListKind } from '@/util/serverChoice';

type Props = StackScreenProps<RootStackParamList, 'My-List'>;

/**
 * FlatList counts this in visible lengths, so the next page is asked for once the end is within
 * half a screen.
 */
const END_REACHED_THRESHOLD = 0.5;

// Measured once, as the cover's height on a tablet follows the width the app opened with.
const COVER_HEIGHT = isTablet ? Dimensions.get('window').width / 4 : ms(150);

/**
 * memo skips a post whose status object and keys are unchanged, so adding a page need not redraw
 * the posts already there. The boundary keeps one post that throws from taking the others down.
 */
const ListPost = memo(function ListPost({
  status,
  queryKey,
  queryKeySlug,
}: {
  status: Status;
  queryKey: ListKind;
  queryKeySlug: string | null;
}) {
  return (
    <RowErrorBoundary record={status}>
      <TimelineStatusLayout
        status={status}
        queryKey={queryKey}
        queryKeySlug={queryKeySlug}
        page="timeline"
        isDisplayCommunity
      />
    </RowErrorBoundary>
  );
});

function Separator() {
  const { colors } = useTheme();
  return <ComponentSeparator color={colors.divider} />;
}

/**
 * Defined outside MyList so that its type stays the same and the empty state isn't remounted with
 * each render.
 */
const EmptyPosts = () => <TimelineEmpty />;

/** One list: its cover, title and description, its posts, and a menu to edit or delete it. */
export function MyList({ navigation, route }: Props) {
  const { colors } = useTheme();
  const { domain } = useAuthState();
  // Opened without params, the screen works with '' as its id and the fallbacks below.
  const params = route.params ?? { id: '' };
  const id = String(params.id ?? '');
  // The list itself names what it shows: a reload (or an edit) leaves only its id in hand.
  const list = useShowSingleListQuery({ id, domain }).data;
  // The name from the params stands in the header until the list has loaded; with neither, the
  // header text is empty.
  const title = list?.title ?? params.title ?? '';
  // Once the list is there its description counts even when it is null. Falling back with ?? as
  // for the title would bring back the old text from the params after the description had been
  // removed.
  const description = list ? list.description : params.description;
  // The same rule as for the description: a loaded list without a cover gives undefined, not the
  // address from the params.
  const listHeader = list ? (list.list_header ?? undefined) : params.list_header;
  const listAvatar = list ? (list.list_avatar ?? undefined) : params.list_avatar;
  // The cast checks nothing at run time, so callers have to pass a valid kind.
  const queryKey = (params.queryKey ?? 'Following') as ListKind;
  const queryKeySlug = params.queryKeySlug ?? null;
  const backendList = !domain;

  const timeline = useMyListQuery({ id, domain });
  const members = useViewAccountsInListsQuery({ id });
  // Taken out because refetch keeps its identity while the query result changes with each fetch.
  // With the whole result as a dependency, the focus effect below would start a fetch whose result
  // starts the next.
  const { refetch } = timeline;
  const onEndReached = useNextPageOnEnd(timeline);
  // The post ids become the row keys, which must be unique, so the joined pages go through
  // uniqueStatuses first. The array stays the same until the data changes.
  const posts = useMemo(() => uniqueStatuses(flattenPages(timeline.data)), [timeline.data]);
  // Fetches the posts again when the screen regains focus, for example on coming back from the
  // member step. useFocusEffect reruns whenever its function changes, so the useCallback is needed
  // to prevent a run on each render.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  const [menuOpen, setMenuOpen] = useState(false);
  const [highlighted, setHighlighted] = useState(false);
  // Back to the overview below, or the overview in place of this screen.
  const onDeleted = useCallback(() => navigation.popTo('List-Root'), [navigation]);
  const remove = useDeleteList(id, onDeleted);
  // Only ask goes into the menu's dependencies, so a change of asking or deleting need not rebuild
  // the menu and with it the header.
  const { ask } = remove;

  // Memoised because the layout effect below depends on it: a new element on each render would
  // call setOptions each time, which can in turn render the screen again.
  const menu = useMemo(
    () => (
      <ListMenu
        open={menuOpen}
        highlighted={highlighted}
        onOpen={() => {
          setMenuOpen(true);
          setHighlighted((on) => !on);
        }}
        onDismiss={() => {
          setMenuOpen(false);
          setHighlighted((on) => !on);
        }}
        onEditInfo={() => {
          setMenuOpen(false);
          // Passes the addresses this screen shows now, so the form starts with the loaded
          // pictures rather than those from an older route.
          navigation.navigate('Create-List', {
            id,
            list_header: listHeader,
            list_avatar: listAvatar,
          });
        }}
        onEditMembers={() => {
          setMenuOpen(false);
          navigation.navigate('Add-List', { id, type: 'edit' });
        }}
        onDelete={() => {
          // The menu closes before ask brings up the dialog, so the two are not open together.
          setMenuOpen(false);
          ask();
        }}
      />
    ),
    [ask, highlighted, id, menuOpen, navigation, listAvatar, listHeader],
  );

  // A layout effect runs before painting, so the header is in place from the first frame. It runs
  // again for a new title, which lets the loaded name replace the one from the params, and for a
  // new menu, as headerRight holds on to the element it was made with.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: colors.backgroundPrimary },
      headerTitleAlign: 'center',
      headerLeft: () => <InsetBackButton onPress={() => navigation.pop()} />,
      headerTitle: () => (
        <ThemeText
          fontStyle="HeadingBoldSmall"
          color={colors.textColor}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {title}
        </ThemeText>
      ),
      headerRight: () => <View style={styles.headerRight}>{menu}</View>,
    });
  }, [colors, menu, navigation, title]);

  // Depends on two plain values, so adding posts doesn't give FlatList a new render function.
  const renderPost: ListRenderItem<Status> = useCallback(
    ({ item }) => <ListPost status={item} queryKey={queryKey} queryKeySlug={queryKeySlug} />,
    [queryKey, queryKeySlug],
  );

  // Only the 'picture' kind is drawn; for any other the cover block shows just its background
  // colour.
  const cover = listPictureOf(listHeader);

  // The cover and the title wait for the first load of the posts as well, though the header is
  // already there. The member count stays null until the members have arrived, and with a domain
  // both the count and the way to the contributors are left out. The dialog is mounted only while
  // asking is true, so any state of its own starts afresh with each question.
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}>
      {timeline.isLoading ? (
        <View style={styles.loading}>
          <Loading />
        </View>
      ) : (
        <>
          {backendList ? (
            <View style={[styles.cover, { backgroundColor: colors.lightBlue }]}>
              {cover.kind === 'picture' ? (
                <Image
                  source={{ uri: cover.uri }}
                  style={StyleSheet.absoluteFill}
                  contentFit="cover"
                  testID="list-cover"
                />
              ) : null}
            </View>
          ) : null}
          <ListTitleBlock
            title={title}
            description={description}
            memberCount={backendList && members.data ? members.data.length : null}
            onContributors={
              backendList ? () => navigation.navigate('Contributors-List', { id }) : undefined
            }
          />
          <ComponentSeparator color={colors.blueGrey} />
          <FlatList
            testID="list-timeline"
            data={posts}
            keyExtractor={(status) => String(status.id)}
            renderItem={renderPost}
            ItemSeparatorComponent={Separator}
            ListEmptyComponent={EmptyPosts}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.posts}
            onEndReached={onEndReached}
            ListFooterComponent={<ListPageFooter {...timeline} />}
            onEndReachedThreshold={END_REACHED_THRESHOLD}
          />
        </>
      )}
      {remove.asking ? (
        <ModalComp
          visible
          onClose={remove.cancel}
          onSubmitDelete={remove.confirm}
          deleting={remove.deleting}
        />
      ) : null}
    </View>
  );
}

export default MyList;

/**
 * flexGrow lets the content fill the list's height even without posts, which gives the empty state
 * the whole area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { height: ms(180) },
  cover: { width: '100%', height: COVER_HEIGHT, overflow: 'hidden' },
  posts: { flexGrow: 1 },
  headerRight: { marginRight: ms(12) },
});
