import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

test('a second call before the first settles is refused; after it settles one goes again', () => {
  const settle: (() => void)[] = [];
  const mutate = jest.fn((_vars: number, options?: { onSettled?: () => void }) => {
    settle.push(() => options?.onSettled?.());
  });
  const { result } = renderHook(() => useSingleFlight({ mutate }));

  // Both presses land before any render: only the first is sent.
  expect(result.current(1)).toBe(true);
  expect(result.current(2)).toBe(false);
  expect(mutate).toHaveBeenCalledTimes(1);

  act(() => settle[0]());
  expect(result.current(3)).toBe(true);
  expect(mutate.mock.calls.map(([vars]) => vars)).toEqual([1, 3]);
});
