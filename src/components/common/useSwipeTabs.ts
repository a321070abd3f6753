import { useMemo } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

// A move counts as a swipe once it runs this far sideways, twice as far as up or down; a
// shorter or steeper one is left to the list (scrolling) or the press under the finger.
const CLAIM_DISTANCE = 24;
const SWIPE_DISTANCE = 60;

const sideways = (dx: number, dy: number, distance: number) =>
  Math.abs(dx) >= distance && Math.abs(dx) > 2 * Math.abs(dy);

/**
 * Handlers that turn a sideways swipe over a tab's page into the next or the previous tab.
 * A scroller inside the page that moves sideways itself (a row of cards) keeps the gesture.
 */
export function useSwipeTabs(
  index: number,
  count: number,
  onIndexChange: (index: number) => void,
): GestureResponderHandlers {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, move) => sideways(move.dx, move.dy, CLAIM_DISTANCE),
        onPanResponderTerminationRequest: () => true,
        onPanResponderRelease: (_, move) => {
          if (!sideways(move.dx, move.dy, SWIPE_DISTANCE)) return;
          const next = Math.min(count - 1, Math.max(0, index + (move.dx < 0 ? 1 : -1)));
          if (next !== index) onIndexChange(next);
        },
      }).panHandlers,
    [index, count, onIndexChange],
  );
}
