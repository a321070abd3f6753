/*
 * Fits a picture to the window, then lets the user scale it between 1 and maxZoom and drag it
 * about. The live scale and offsets are shared values that drive the animated style, while their
 * saved twins hold where the last gesture ended, as the base for the next one. The caller's
 * isZoomed flag decides what a touch does: zoomed, a drag moves the picture; at rest, the drag is
 * given up and a downward fling closes. Gesture callbacks are worklets and reach React through
 * runOnJS; the wheel handler is ordinary code and calls onZoomChange directly.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { fitSize, type Size, type ViewerImage } from './viewerRules';

export interface ZoomableImageProps {
  image: ViewerImage;
  window: Size;
  maxZoom: number;
  /** Set while the picture is zoomed in; read on the UI thread by the close fling. */
  isZoomed: SharedValue<boolean>;
  /** Told on the app's thread when a zoom starts and when it ends. */
  onZoomChange: (zoomed: boolean) => void;
  /** A downward fling while not zoomed. */
  onClose: () => void;
}

const DOUBLE_TAP_ZOOM = 2.5;
// A scale this close to 1 counts as not zoomed.
const AT_REST = 1.01;

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(high, Math.max(low, value));
};

/** One page of the viewer: a picture that pinches (double-tap and wheel on the web) to zoom. */
export function ZoomableImage({
  image,
  window,
  maxZoom,
  isZoomed,
  onZoomChange,
  onClose,
}: ZoomableImageProps) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);
  // Without known pixel sizes this is null and the window stands in below, so the drag limits
  // still have sides to work with.
  const fitted = fitSize(image, window);
  const picture = fitted ?? window;

  const gesture = useMemo(() => {
    // Keeps a zoomed picture's edges from leaving the window.
    const bound = (value: number, side: number, windowSide: number, at: number) => {
      'worklet';
      // Half the overhang on one axis. A 400 by 300 picture at scale 2.5 in a 400 by 800 window is
      // 1000 by 750, so it moves up to 300 either way sideways and not at all vertically.
      const room = Math.max(0, (side * at - windowSide) / 2);
      return clamp(value, -room, room);
    };
    // Ends a zoom gesture. The saved values jump to the target while the visible ones animate
    // towards it. It clears isZoomed but does not raise it, so start() has to run first.
    const settle = (at: number) => {
      'worklet';
      const resting = at <= AT_REST;
      const target = resting ? 1 : at;
      scale.set(withTiming(target));
      savedScale.set(target);
      if (resting) {
        offsetX.set(withTiming(0));
        offsetY.set(withTiming(0));
        savedX.set(0);
        savedY.set(0);
        isZoomed.set(false);
        runOnJS(onZoomChange)(false);
      }
    };
    const start = () => {
      'worklet';
      // A second pinch on a picture that is already zoomed must not report the change again.
      if (!isZoomed.get()) {
        isZoomed.set(true);
        runOnJS(onZoomChange)(true);
      }
    };

    const pinch = Gesture.Pinch()
      .withTestId(`viewer-pinch-${image.id}`)
      .onStart(() => {
        'worklet';
        start();
      })
      .onUpdate((event) => {
        'worklet';
        // event.scale counts from 1 at the start of the pinch, so a saved scale of 2 and a spread
        // of 1.5 give 3.
        scale.set(clamp(savedScale.get() * event.scale, 1, maxZoom));
      })
      .onEnd(() => {
        'worklet';
        settle(scale.get());
      });

    // Moves a zoomed picture; a picture at rest leaves the drag to the pages.
    const pan = Gesture.Pan()
      .manualActivation(true)
      .onTouchesMove((_event, manager) => {
        'worklet';
        if (isZoomed.get()) manager.activate();
        else manager.fail();
      })
      .onUpdate((event) => {
        'worklet';
        offsetX.set(
          bound(savedX.get() + event.translationX, picture.width, window.width, scale.get()),
        );
        offsetY.set(
          bound(savedY.get() + event.translationY, picture.height, window.height, scale.get()),
        );
      })
      .onEnd(() => {
        'worklet';
        // The bounded offset is saved, not the finger's full travel, so the next drag responds at
        // once even from an edge.
        savedX.set(offsetX.get());
        savedY.set(offsetY.get());
      });

    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd(() => {
        'worklet';
        if (isZoomed.get()) settle(1);
        else {
          start();
          settle(Math.min(DOUBLE_TAP_ZOOM, maxZoom));
        }
      });

    const fling = Gesture.Fling()
      .withTestId(`viewer-fling-${image.id}`)
      .direction(Directions.DOWN)
      .onStart(() => {
        'worklet';
        if (!isZoomed.get()) runOnJS(onClose)();
      });

    return Gesture.Simultaneous(pinch, pan, doubleTap, fling);
  }, [
    image.id,
    isZoomed,
    maxZoom,
    onClose,
    onZoomChange,
    picture.height,
    picture.width,
    savedScale,
    savedX,
    savedY,
    scale,
    offsetX,
    offsetY,
    window.height,
    window.width,
  ]);

  // Translation comes before scale, so offsets stay in window units, as bound() reckons them.
  const animated = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.get() },
      { translateY: offsetY.get() },
      { scale: scale.get() },
    ],
  }));

  // A mouse cannot pinch: the wheel zooms on the web build.
  const wheel =
    Platform.OS === 'web'
      ? {
          onWheel: (event: { deltaY: number; preventDefault?: () => void }) => {
            event.preventDefault?.();
            // The exponential makes opposite steps cancel: a deltaY of -300 multiplies the scale
            // by about 2.72, and 300 divides it by the same.
            const next = clamp(savedScale.get() * Math.exp(-event.deltaY / 300), 1, maxZoom);
            const zoomed = next > AT_REST;
            if (zoomed !== isZoomed.get()) {
              isZoomed.set(zoomed);
              onZoomChange(zoomed);
            }
            // The next wheel event multiplies from here; storing exactly 1 at rest drops leftovers
            // such as 1.005.
            savedScale.set(zoomed ? next : 1);
            scale.set(savedScale.get());
            if (!zoomed) {
              offsetX.set(0);
              offsetY.set(0);
              savedX.set(0);
              savedY.set(0);
            }
          },
        }
      : {};

  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={`viewer-page-${image.id}`}
        style={[styles.page, { width: window.width, height: window.height }]}
        {...(wheel as object)}
      >
        <Animated.View style={[styles.center, animated]}>
          <Image
            testID="viewer-image"
            source={{ uri: image.url ?? undefined }}
            style={fitted ?? styles.fill}
            contentFit="contain"
            cachePolicy="memory-disk"
            accessibilityIgnoresInvertColors
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
