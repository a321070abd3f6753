import { renderHook } from '@testing-library/react-native';

import { useAuthStore } from '@/store/useAuthStore';

import { useCachedResources } from './useCachedResources';

test('first pass is not ready; the mount makes it ready and starts loading the sign-in once', () => {
  let release: () => void = () => {};
  const getCredential = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
  useAuthStore.setState({ getCredential });
  const seen: boolean[] = [];
  const { result, rerender } = renderHook(() => {
    const ready = useCachedResources();
    seen.push(ready);
    return ready;
  });
  // Ready without waiting for the stored token.
  expect(seen[0]).toBe(false);
  expect(result.current).toBe(true);
  rerender({});
  expect(getCredential).toHaveBeenCalledTimes(1);
  release();
});
