/*
 * Drives the hook with a mocked Appearance and fake timers, so that its 500 ms window can be
 * stepped through exactly. The mocked addChangeListener hands the hook's listener to `emit`, which
 * the tests then call in place of the system, and `track` mounts the hook and records the values
 * it renders. `emit` is set by mounting, so `track` has to come before it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { useSystemColorScheme } from './useSystemColorScheme';

type Scheme = 'light' | 'dark' | null;
let emit: (scheme: Scheme) => void;
const remove = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by all tests and its calls would add up, which would upset the exact count
  // in the unmount test.
  remove.mockClear();
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(null);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    emit = (colorScheme) => listener({ colorScheme: colorScheme ?? 'unspecified' });
    return { remove } as never;
  });
});

afterEach(() => jest.useRealTimers());

function track() {
  const seen: Scheme[] = [];
  const hook = renderHook(() => {
    const scheme = useSystemColorScheme();
    // Equal renders in a row are folded into one, so `seen` lists changes of value, not renders.
    if (seen[seen.length - 1] !== scheme) seen.push(scheme);
    return scheme;
  });
  return { ...hook, seen };
}

describe('useSystemColorScheme', () => {
  test('a burst of changes gives one update, 500 ms after the first, with the last scheme', () => {
    const { result, seen } = track();
    act(() => emit('light'));
    act(() => jest.advanceTimersByTime(200));
    act(() => emit('dark'));
    // Now 499 ms after the first change but only 299 after the second, so the update at 500 shows
    // that a later change does not restart the window.
    act(() => jest.advanceTimersByTime(299));
    expect(result.current).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('dark');
    expect(seen).toEqual([null, 'dark']);
  });

  test('a change after the window opens a new one', () => {
    const { result } = track();
    act(() => emit('dark'));
    act(() => jest.advanceTimersByTime(600));
    act(() => emit('light'));
    act(() => jest.advanceTimersByTime(499));
    expect(result.current).toBe('dark');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('light');
  });

  test('an unknown scheme counts as none', () => {
    // Replaces the null set in beforeEach, which puts it back for the next test.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('unspecified' as never);
    const { result } = track();
    expect(result.current).toBeNull();
  });

  test('unmounting removes the listener and cancels the pending change', () => {
    const { unmount } = track();
    act(() => emit('dark'));
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
