import { cloneElement, isValidElement, useCallback, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type RefreshControlProps as NativeRefreshControlProps,
  type ViewStyle,
} from 'react-native';

import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

export type RefreshControlProps = NativeRefreshControlProps & {
  /** The list's scroll view, handed in by the scroll view itself. */
  children?: ReactNode;
};

// A finger moves the indicator half as far as it travels, up to a limit; released past the
// threshold it refreshes.
const RESISTANCE = 0.5;
export const PULL_THRESHOLD = ms(64);
const PULL_LIMIT = ms(110);
const SIZE = ms(40);
const REST_TOP = ms(16);

// The list keeps an overscroll at its top to itself: the browser neither reloads the page nor
// scrolls what is behind it while a finger pulls the list down.
const scrollerStyle = { overscrollBehaviorY: 'contain' } as unknown as ViewStyle;
const settleStyle = {
  transitionProperty: 'transform, opacity',
  transitionDuration: '200ms',
} as unknown as ViewStyle;

interface Pull {
  startY: number;
  scroller: Element | null;
}

function touchY(event: GestureResponderEvent): number | undefined {
  return event.nativeEvent.touches?.[0]?.pageY;
}

/** At the top when there is no scroll node to read (outside a browser) or it shows its top. */
function atTop(scroller: Element | null): boolean {
  return scroller === null || scroller.scrollTop <= 0;
}

/**
 * Pull to refresh in a browser: a finger drawn down at the top of the list brings the
 * indicator down with it, and released far enough asks for the refresh; the indicator stays
 * while `refreshing` holds.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  colors: indicatorColors,
  progressViewOffset = 0,
  progressBackgroundColor,
  style,
  children,
  testID,
}: RefreshControlProps) {
  const { colors } = useTheme();
  const pull = useRef<Pull | null>(null);
  const [distance, setPulled] = useState(0);
  const pulled = useRef(0);
  const setDistance = useCallback((value: number) => {
    pulled.current = value;
    setPulled(value);
  }, []);

  const onTouchStart = useCallback(
    (event: GestureResponderEvent) => {
      const y = touchY(event);
      const target = event.currentTarget as unknown as Element | undefined;
      const scroller = target?.firstElementChild ?? null;
      pull.current =
        enabled && !refreshing && y !== undefined && atTop(scroller)
          ? { startY: y, scroller }
          : null;
    },
    [enabled, refreshing],
  );
  const onTouchMove = useCallback(
    (event: GestureResponderEvent) => {
      const current = pull.current;
      const y = touchY(event);
      if (!current || y === undefined) return;
      // The list scrolled instead: this finger reads the posts, it does not pull.
      if (!atTop(current.scroller)) {
        pull.current = null;
        setDistance(0);
        return;
      }
      setDistance(Math.min(PULL_LIMIT, Math.max(0, (y - current.startY) * RESISTANCE)));
    },
    [setDistance],
  );
  const onTouchEnd = useCallback(() => {
    if (!pull.current) return;
    pull.current = null;
    const released = pulled.current;
    setDistance(0);
    if (released >= PULL_THRESHOLD) onRefresh?.();
  }, [onRefresh, setDistance]);

  const pulling = distance > 0;
  const shown = pulling || refreshing;
  const offset = pulling ? distance - SIZE : REST_TOP;
  const scrollView = isValidElement<{ style?: unknown }>(children)
    ? cloneElement(children, { style: [children.props.style, scrollerStyle] })
    : children;

  return (
    <View
      style={[style, styles.host]}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {scrollView}
      {shown ? (
        <View
          pointerEvents="none"
          testID={testID ?? 'refresh-indicator'}
          style={[
            styles.indicator,
            pulling ? null : settleStyle,
            {
              top: progressViewOffset,
              backgroundColor: progressBackgroundColor ?? colors.backgroundPrimary,
              opacity: pulling ? Math.min(1, distance / PULL_THRESHOLD) : 1,
              transform: [{ translateY: offset }],
            },
          ]}
        >
          <ActivityIndicator
            size="small"
            color={tintColor ?? indicatorColors?.[0] ?? colors.orange}
            accessibilityLabel="Refreshing"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'relative', overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
