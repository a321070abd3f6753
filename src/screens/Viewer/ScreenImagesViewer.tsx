/*
 * Shows a list of pictures as full-window pages in a horizontal list, with a back button and a
 * page counter on top. Raw route parameters are filtered into usable pictures, and the wanted id
 * picks the page to open at. From then on `index` follows swipes through the list's visibility
 * reports, and arrow keys or web buttons through `showPage`. A zoomed page reports back, which
 * locks paging until the zoom ends. With no usable picture the screen draws nothing and goes back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  PixelRatio,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemeText } from '@/components/common/ThemeText';
import { BackArrowIcon, ChevronRightIcon } from '@/icons/CommonIcons';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import {
  counterText,
  maxZoomFor,
  startIndex,
  steppedIndex,
  toViewerImages,
  type ViewerImage,
} from './viewerRules';
import { ZoomableImage } from './ZoomableImage';
import type { RootNavigation } from '@/navigation/types';

/**
 * Route parameters as the caller passes them. Entries of `imageUrls` are unchecked, and the
 * component treats each field as possibly missing.
 */
export interface ImagesViewerParams {
  imageUrls: unknown[];
  /** The `id` of the picture to show first. */
  id?: string;
  hideCounter?: boolean;
}

// Taken once: every page is a whole window wide, so the list opens at any page unmeasured.
const WINDOW = Dimensions.get('window');
/**
 * A single object shared by all drawings; its width also feeds `getItemLayout`, so page 2 starts
 * at exactly twice the width.
 */
const PAGE = { width: WINDOW.width, height: WINDOW.height };
const ZOOM_UNIT = ms(4);
/**
 * Half a page has to be visible before it counts, so the counter changes about midway through a
 * swipe. It lives outside the component because the list does not accept a changed config.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** The pictures of a post, one per page on black, each zoomable; a downward fling closes it. */
export default function ScreenImagesViewer() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute();
  const params = (route.params ?? {}) as Partial<ImagesViewerParams>;
  // Memoised on the raw list, so redraws for a page change or a zoom hand the list the same
  // `data`.
  const images = useMemo(() => toViewerImages(params.imageUrls), [params.imageUrls]);
  const first = useMemo(() => startIndex(images, params.id), [images, params.id]);
  // `first` only seeds this state; swipes, keys and buttons move it afterwards.
  const [index, setIndex] = useState(first);
  // Zoom is held twice: this state redraws the list with scrolling off, while the shared value can
  // be read by gesture worklets without a redraw. One flag serves all pages.
  const [zoomed, setZoomed] = useState(false);
  const isZoomed = useSharedValue(false);
  const list = useRef<FlatList<ViewerImage>>(null);
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();

  // Does nothing when there is no screen to return to, for instance when the viewer is the first
  // route.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const empty = images.length === 0;
  // Leaving is a side effect, so it waits for the commit instead of happening during the render.
  useEffect(() => {
    if (empty) goBack();
  }, [empty, goBack]);

  // Kept the same for the list's life: the list refuses a changed handler.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => setIndex(viewableItems[0]?.index ?? 0),
    [],
  );

  // Moves by `step` pages, stopping at the ends: on the last of three, index 2, a step of 1 gives
  // 2 again and nothing scrolls. It changes with `index`, so the key listener below is replaced
  // after each page.
  const showPage = useCallback(
    (step: number) => {
      const next = steppedIndex(index, step, images.length);
      if (next === index) return;
      list.current?.scrollToIndex({ index: next, animated: true });
      // The web build may not report visibility for a programmatic scroll right away.
      setIndex(next);
    },
    [index, images.length],
  );

  // A mouse cannot swipe the pages: the arrow keys page and Escape closes.
  useEffect(() => {
    // The second check covers environments where `window` exists without DOM events.
    if (Platform.OS !== 'web' || typeof window?.addEventListener !== 'function') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight') showPage(1);
      else if (event.key === 'ArrowLeft') showPage(-1);
      else if (event.key === 'Escape') goBack();
    };
    window.addEventListener('keydown', onKey);
    // Removes the same function that was added; otherwise listeners holding older indexes would
    // pile up and one key would act several times.
    return () => window.removeEventListener('keydown', onKey);
  }, [showPage, goBack]);

  // Stands after all the hooks, because React needs them to run in the same order on each render.
  if (empty) return null;

  // iOS uses the inset alone; elsewhere a margin is added, so the bar keeps a gap even with an
  // inset of zero.
  const top = Platform.OS === 'ios' ? insets.top : insets.top + StyleConstants.Spacing.M;
  const pixelRatio = PixelRatio.get();
  // A lone picture gets no side buttons, as there is nowhere to page to.
  const onWeb = Platform.OS === 'web' && images.length > 1;

  return (
    <GestureHandlerRootView style={styles.screen}>
      <StatusBar hidden />
      <FlatList
        ref={list}
        testID="viewer-pages"
        data={images}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(image) => image.id}
        initialScrollIndex={first}
        getItemLayout={(_data, at) => ({ length: PAGE.width, offset: PAGE.width * at, index: at })}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        renderItem={({ item }) => (
          <ZoomableImage
            image={item}
            window={PAGE}
            maxZoom={maxZoomFor(item, PAGE.width, pixelRatio, ZOOM_UNIT)}
            isZoomed={isZoomed}
            onZoomChange={setZoomed}
            onClose={goBack}
          />
        )}
      />
      <View style={[styles.bar, { top }]} pointerEvents="box-none">
        <Pressable
          testID="viewer-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBack}
          style={[styles.round, { borderColor: colors.blueGrey }]}
        >
          <BackArrowIcon stroke="#fff" />
        </Pressable>
        {params.hideCounter ? null : (
          <ThemeText
            testID="viewer-counter"
            fontStyle="Initial"
            color="#fff"
            style={styles.counter}
          >
            {counterText(index, images.length)}
          </ThemeText>
        )}
      </View>
      {onWeb ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous picture"
            disabled={index === 0}
            onPress={() => showPage(-1)}
            style={[styles.round, styles.side, styles.left, index === 0 && styles.hidden]}
          >
            <ChevronRightIcon stroke="#fff" style={styles.flip} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next picture"
            disabled={index === images.length - 1}
            onPress={() => showPage(1)}
            style={[
              styles.round,
              styles.side,
              styles.right,
              index === images.length - 1 && styles.hidden,
            ]}
          >
            <ChevronRightIcon stroke="#fff" />
          </Pressable>
        </>
      ) : null}
    </GestureHandlerRootView>
  );
}

/**
 * Shared by the bar's height and the round buttons: half of it as radius makes a circle, and half
 * as negative margin centres the side buttons on the 50% line.
 */
const ROUND = ms(40);

/**
 * `hidden` only makes a side button transparent, so it is paired with `disabled` at the first and
 * last page. `flip` turns the right-pointing chevron round for the previous button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  bar: {
    position: 'absolute',
    left: StyleConstants.Spacing.M,
    right: StyleConstants.Spacing.M,
    height: ROUND,
    justifyContent: 'center',
  },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  counter: { position: 'absolute', alignSelf: 'center' },
  side: { position: 'absolute', top: '50%', marginTop: -ROUND / 2, borderColor: '#fff' },
  left: { left: StyleConstants.Spacing.M },
  right: { right: StyleConstants.Spacing.M },
  hidden: { opacity: 0 },
  flip: { transform: [{ rotate: '180deg' }] },
});
