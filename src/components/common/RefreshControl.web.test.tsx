/*
 * Drives the browser's pull to refresh with made-up touch events and checks when the indicator
 * shows and when `onRefresh` is called. The events and the tests share one `scroller` object, so
 * setting its `scrollTop` between two events imitates a list that scrolls under the finger. It is
 * put back to 0 before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { PULL_THRESHOLD, RefreshControl } from './RefreshControl.web';

// The list's scroll node, as the browser gives it under the control.
const scroller = { scrollTop: 0 };
/**
 * Holds just what the control reads: the first touch's `pageY`, and the scroll node as the first
 * child of the element that handles the event.
 */
const touch = (pageY: number) => ({
  nativeEvent: { touches: [{ pageY }] },
  currentTarget: { firstElementChild: scroller },
});

beforeEach(() => {
  scroller.scrollTop = 0;
});

/**
 * An `enabled` left out is passed as undefined, so the control's own default of true applies.
 */
function draw(props: { refreshing?: boolean; enabled?: boolean } = {}) {
  const onRefresh = jest.fn();
  const view = render(
    <RefreshControl
      refreshing={props.refreshing ?? false}
      enabled={props.enabled}
      onRefresh={onRefresh}
    >
      <View testID="list" />
    </RefreshControl>,
  );
  return { onRefresh, rerender: view.rerender };
}

/** A finger down at `from`, moved to `to` (the list scrolled to `scrollTop` meanwhile), up. */
function pull(from: number, to: number, scrollTop = 0) {
  // The handlers sit on the control's outer view; `fireEvent` climbs from the list to the nearest
  // ancestor that has one.
  const list = screen.getByTestId('list');
  fireEvent(list, 'touchStart', touch(from));
  scroller.scrollTop = scrollTop;
  fireEvent(list, 'touchMove', touch(to));
  fireEvent(list, 'touchEnd', touch(to));
}

// The finger travels twice as far as the indicator.
const past = PULL_THRESHOLD * 2 + 10;
/**
 * Halved, the two distances end 5 above and 5 below the threshold, whatever value the scale gives
 * it.
 */
const short = PULL_THRESHOLD * 2 - 10;

describe('RefreshControl in a browser', () => {
  it('shows the indicator while the finger pulls, and refreshes once when let go past the threshold', () => {
    const { onRefresh } = draw();
    const list = screen.getByTestId('list');
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
    fireEvent(list, 'touchStart', touch(100));
    fireEvent(list, 'touchMove', touch(100 + past));
    expect(screen.getByTestId('refresh-indicator')).toBeTruthy();
    expect(onRefresh).not.toHaveBeenCalled();
    fireEvent(list, 'touchEnd', touch(100 + past));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // `refreshing` stays false because the mock does not change it, so letting go hides the
    // indicator at once.
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  // The second case pulls far enough, but the list stands at 120 when the finger moves, which ends
  // the pull before the release.
  it.each([
    ['a pull short of the threshold', {}, short, 0],
    ['a finger that scrolls the list instead', {}, past, 120],
    ['a pull while a refresh runs', { refreshing: true }, past, 0],
    ['a pull on a control that is turned off', { enabled: false }, past, 0],
  ])('%s does not refresh', (_name, props, distance, scrollTop) => {
    const { onRefresh } = draw(props);
    pull(100, 100 + distance, scrollTop);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('does not start a pull on a finger put down while the list is scrolled down', () => {
    const { onRefresh } = draw();
    const list = screen.getByTestId('list');
    scroller.scrollTop = 40;
    fireEvent(list, 'touchStart', touch(100));
    // Back at the top, the list would now allow a pull, but one can begin only at touch start, so
    // the later move has nothing to extend.
    scroller.scrollTop = 0;
    fireEvent(list, 'touchMove', touch(100 + past));
    fireEvent(list, 'touchEnd', touch(100 + past));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('keeps the indicator while the refresh runs', () => {
    const { onRefresh, rerender } = draw({ refreshing: true });
    expect(screen.getByTestId('refresh-indicator')).toBeTruthy();
    // The end of a refresh is the caller's to tell: only the new `refreshing={false}` takes the
    // indicator away.
    act(() =>
      rerender(
        <RefreshControl refreshing={false} onRefresh={onRefresh}>
          <View testID="list" />
        </RefreshControl>,
      ),
    );
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });
});
