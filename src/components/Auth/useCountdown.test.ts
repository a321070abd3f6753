/*
 * Drives the countdown hook on Jest's fake clock, so a minute's wait takes no real time. Each test
 * renders its own hook, moves the clock in chosen steps and reads the latest result after each
 * one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` lets React apply the state updates made by the ticks before the next expectation reads
 * them.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useCountdown', () => {
  test('the offer stands at once; after a restart it returns when the count reaches 1', () => {
    const { result } = renderHook(() => useCountdown());
    expect(result.current.canResend).toBe(true);

    // Time before the press does not shorten the wait after it.
    advance(10_500);
    // The old interval is halfway through a second here. Had it kept running, the first tick would
    // come after 500 ms; the restart replaces it, so 999 ms still leaves the count at 60.
    act(() => result.current.restart());
    expect(result.current).toMatchObject({ canResend: false, count: 60 });

    advance(999);
    expect(result.current.count).toBe(60);
    advance(1);
    expect(result.current.count).toBe(59);

    // 57 more ticks take 59 down to 2, the last value at which the offer is still withheld.
    advance(57_000);
    expect(result.current).toMatchObject({ canResend: false, count: 2 });
    advance(1000);
    expect(result.current).toMatchObject({ canResend: true, count: 1 });

    // It never runs below 1.
    advance(5000);
    expect(result.current.count).toBe(1);
  });

  test('a second restart starts the full wait again', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.restart());
    // 59 ticks from 60 land on 1, the first moment the offer is back.
    advance(59_000);
    expect(result.current.canResend).toBe(true);
    act(() => result.current.restart());
    expect(result.current).toMatchObject({ canResend: false, count: 60 });
    advance(30_000);
    expect(result.current.count).toBe(30);
  });

  test('the tick stops at unmount', () => {
    const { unmount } = renderHook(() => useCountdown());
    unmount();
    // The interval is the hook's only timer, so a count above zero would mean its effect cleanup
    // did not run.
    expect(jest.getTimerCount()).toBe(0);
  });
});
