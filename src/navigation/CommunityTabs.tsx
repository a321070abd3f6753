/*
 * Builds the nested stack shown inside the Community tab. The root screen is part of this module,
 * while the stack's other own screens load when first opened, and the shared community and hashtag
 * screens are added at the end. Headers are made per route: a title the screen has put in its
 * options wins over a fallback, which is a fixed text or comes from the route's params.
 */
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { CommunityAmplifierHeader } from '@/components/Community/CommunityAmplifierHeader';
import { Header } from '@/components/common/Header';
import { lazyScreen } from '@/navigation/lazyScreen';
import { eagerScreen } from '@/navigation/screenBoundary';
import { LocalCommunityInstance } from '@/navigation/sharedScreens';
import { TabShared } from '@/navigation/TabShared';
import { usePopToTop } from '@/navigation/usePopToTop';

import { CommunitiesTabRoot } from '@/screens/Community/CommunitiesTabRoot';
import type { CommunityStackParamList } from '@/navigation/types';

const Stack = createNativeStackNavigator<CommunityStackParamList>();

const Root = eagerScreen(CommunitiesTabRoot);
const CollectionRoot = lazyScreen(() => import('@/screens/Community/CommunityCollectionRoot'));
const LocalServerInstance = lazyScreen(
  () => import('@/screens/Community/CommunityLocalServerInstance'),
);
const DefaultFeed = lazyScreen(() => import('@/screens/Community/CommunityDefaultFeed'));

// A title the screen set from the record it loaded, else the one given.
const loadedTitle = (options: NativeStackNavigationOptions, fallback: string) =>
  typeof options.title === 'string' ? options.title : fallback;

/**
 * Turns a title function into the options callback that the stack calls with the route. With
 * `titled(paramTitle)` and params `{ title: 'Sea' }` the bar reads "Sea"; once the screen sets its
 * own title to "Sea server", that one is shown instead.
 */
function titled(title: (params: Record<string, unknown> | undefined) => string) {
  return ({ route }: { route: { params?: object } }): NativeStackNavigationOptions => ({
    headerShown: true,
    // The title is worked out when the header renders, from the options current at that moment, so
    // a title set after loading replaces the fallback.
    header: ({ navigation, options }: NativeStackHeaderProps) => (
      <Header
        title={loadedTitle(options, title(route.params as Record<string, unknown> | undefined))}
        onLeftPress={() => navigation.goBack()}
      />
    ),
  });
}

/**
 * Route params are not checked at run time, so a missing or non-string title becomes an empty one.
 */
const paramTitle = (params: Record<string, unknown> | undefined) =>
  typeof params?.title === 'string' ? params.title : '';

/** The Community tab's stack: the root with its two tabs, collections, feeds and communities. */
export function CommunityTabs() {
  // Must stay the same as the name of the first screen registered below.
  usePopToTop('Tab-Community-Root');
  return (
    <Stack.Navigator screenOptions={{ headerShadowVisible: false }}>
      <Stack.Screen name="Tab-Community-Root" component={Root} options={{ headerShown: false }} />
      <Stack.Screen
        name="Tab-Community-Collection-Root"
        component={CollectionRoot}
        options={titled(() => '')}
      />
      <Stack.Screen
        name="Tab-Community-Local-Community-Instance"
        component={LocalCommunityInstance}
        options={({ route }) => ({
          headerShown: true,
          // Written out instead of using `titled`, because this header also needs the community's
          // slug and the navigation object. A slug that is not a string is passed as an empty one.
          header: ({ navigation, options }: NativeStackHeaderProps) => (
            <CommunityAmplifierHeader
              title={loadedTitle(options, '')}
              slug={typeof route.params?.slug === 'string' ? route.params.slug : ''}
              navigation={navigation}
            />
          ),
        })}
      />
      <Stack.Screen
        name="Tab-Community-Local-Server-Instance"
        component={LocalServerInstance}
        options={titled(paramTitle)}
      />
      <Stack.Screen
        name="Tab-Community-Default-Root"
        component={DefaultFeed}
        options={titled(() => 'All')}
      />
      {TabShared({ Stack })}
    </Stack.Navigator>
  );
}

/**
 * The tab navigator loads this module through a dynamic import, which takes the default export.
 */
export default CommunityTabs;
