/*
 * Checks when a press opens a part: at once if its code is there, otherwise once after the fetch
 * settles, or not at all if that fails. A fake part lets each test settle the fetch by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showToast } from '@/util/toast';

import { useOpenWhenLoaded } from './useOpenWhenLoaded';

jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));

function part(ready: boolean) {
  // Placeholders until `preload` is called, which swaps in the real pair.
  let settle: { resolve: () => void; reject: (e: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const preload = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  // `settle` is read through a function because each `preload` replaces the pair; a plain property
  // would keep the placeholders.
  return { preload, ready: () => ready, settle: () => settle };
}

test('a part already there opens at once, without a fetch', () => {
  const loaded = part(true);
  const open = jest.fn();
  const { result } = renderHook(() => useOpenWhenLoaded());
  result.current(loaded, open);
  expect(open).toHaveBeenCalledTimes(1);
  expect(loaded.preload).not.toHaveBeenCalled();
});

test.each([
  ['arrives', true, 1],
  ['fails to arrive', false, 0],
])('presses while the code is on its way count once; when it %s', async (_, arrives, opens) => {
  const coming = part(false);
  const open = jest.fn();
  const { result } = renderHook(() => useOpenWhenLoaded());
  result.current(coming, open);
  result.current(coming, open);
  expect(coming.preload).toHaveBeenCalledTimes(1);
  await act(async () =>
    arrives ? coming.settle().resolve() : coming.settle().reject(new Error('offline')),
  );
  expect(open).toHaveBeenCalledTimes(opens);
  // Opening and the toast exclude each other: 1 open means 0 toasts, 0 opens mean 1. The row
  // without a toast runs first, so the count holds even if the mock is not cleared between rows.
  expect(showToast).toHaveBeenCalledTimes(1 - opens);
  // Once settled, a press is taken again.
  result.current(coming, open);
  // The second fetch shows that the guard was released after success and failure alike.
  expect(coming.preload).toHaveBeenCalledTimes(2);
});
