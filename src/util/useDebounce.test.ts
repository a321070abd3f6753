/*
 * Drives the debounce hook with fake timers, stepping the clock to just before and exactly onto
 * each deadline. Actions go through result.current, and the mocks' call counts show which timers
 * survived.
 */
import { renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a burst runs only the last action, the delay after the last call', () => {
    const { result } = renderHook(() => useDebounce());
    const first = jest.fn();
    const last = jest.fn();
    result.current(first, 450);
    jest.advanceTimersByTime(400);
    result.current(last, 450);
    // The clock is now at 849 ms: the first action, due at 450, was cleared at 400, and the last
    // one is due at 400 + 450 = 850.
    jest.advanceTimersByTime(449);
    expect(last).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
  });

  test('waits 1000 ms by default and runs once', () => {
    const { result } = renderHook(() => useDebounce());
    const action = jest.fn();
    result.current(action);
    jest.advanceTimersByTime(999);
    expect(action).not.toHaveBeenCalled();
    // Running far past the deadline shows the action does not repeat.
    jest.advanceTimersByTime(5000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('the pending timer survives re-renders, and is not cancelled on unmount', () => {
    const { result, rerender, unmount } = renderHook(() => useDebounce());
    const first = jest.fn();
    const second = jest.fn();
    result.current(first, 200);
    // The second call must still clear the timer set before this render, which works because its
    // handle lives in a ref.
    rerender({});
    result.current(second, 200);
    unmount();
    jest.advanceTimersByTime(200);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('each holder has its own timer', () => {
    const a = renderHook(() => useDebounce());
    const b = renderHook(() => useDebounce());
    const actionA = jest.fn();
    const actionB = jest.fn();
    a.result.current(actionA, 100);
    b.result.current(actionB, 100);
    jest.advanceTimersByTime(100);
    expect(actionA).toHaveBeenCalledTimes(1);
    expect(actionB).toHaveBeenCalledTimes(1);
  });
});
