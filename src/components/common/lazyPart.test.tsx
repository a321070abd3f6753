/*
 * Follows a lazily loaded part from its fallback to the real component, through a slow fetch, a
 * failed one and a return of the network. Each test defines its own part, because the loaded code
 * and the pending fetch live in the closure of one `lazyPart` call. Under test that call starts
 * fetching at once, so the first `load` happens before any render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart } from './lazyPart';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outer variables only if they
 * start with "mock". The set is touched only when a part mounts, by which time it exists.
 */
const mockBackOnline = new Set<() => void>();
jest.mock('@/platform/network', () => ({
  onBackOnline: (listener: () => void) => {
    mockBackOnline.add(listener);
    return () => mockBackOnline.delete(listener);
  },
}));

const Hello = ({ name }: { name: string }) => <Text>hello {name}</Text>;

test('draws the fallback until the code arrives, then the part with its props', async () => {
  // Set as soon as the part is defined, since `load` runs then; the mount joins that same pending
  // promise, so one call settles both.
  let arrive: (component: typeof Hello) => void = () => undefined;
  const Part = lazyPart(
    () => new Promise<typeof Hello>((resolve) => (arrive = resolve)),
    <Text>waiting</Text>,
  );
  render(<Part name="ada" />);
  expect(screen.getByText('waiting')).toBeTruthy();
  await act(async () => arrive(Hello));
  expect(screen.getByText('hello ada')).toBeTruthy();
});

test("a fallback given as a function stands in with the part's props", async () => {
  let arrive: (component: typeof Hello) => void = () => undefined;
  const Part = lazyPart(
    () => new Promise<typeof Hello>((resolve) => (arrive = resolve)),
    ({ name }: { name: string }) => <Text>soon {name}</Text>,
  );
  render(<Part name="cy" />);
  expect(screen.getByText('soon cy')).toBeTruthy();
  expect(Part.ready()).toBe(false);
  await act(async () => arrive(Hello));
  expect(screen.getByText('hello cy')).toBeTruthy();
  expect(Part.ready()).toBe(true);
});

test('a fetch that failed is tried again by the next mount', async () => {
  const load = jest
    .fn<Promise<typeof Hello>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Hello);
  // The first fetch (as the part is defined) fails.
  const Part = lazyPart(load, <Text>waiting</Text>);
  // Lets the first rejection clear the pending fetch. Without this the mount would join the
  // failing promise and wait for the timed retry instead of fetching afresh.
  await act(async () => undefined);
  render(<Part name="bo" />);
  expect(screen.getByText('waiting')).toBeTruthy();
  await act(async () => undefined);
  expect(screen.getByText('hello bo')).toBeTruthy();
  // One call from the definition and one from the mount; no timer took part.
  expect(load).toHaveBeenCalledTimes(2);
});

test('a mounted part whose fetch failed asks again a little later', async () => {
  // Switched on before the mount, so that the retry is set on the fake clock.
  jest.useFakeTimers();
  try {
    const load = jest.fn<Promise<typeof Hello>, []>().mockRejectedValue(new Error('offline'));
    const Part = lazyPart(load, <Text>waiting</Text>);
    await act(async () => undefined);
    render(<Part name="cy" />);
    // The mount's own fetch fails here, which sets the first retry at 3000 × 1 ms.
    await act(async () => undefined);
    expect(screen.getByText('waiting')).toBeTruthy();
    load.mockResolvedValue(Hello);
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.getByText('hello cy')).toBeTruthy();
  } finally {
    // In `finally`, so a failed expectation does not leave the fake clock to later tests.
    jest.useRealTimers();
  }
});

test('a mounted part that gave up while offline asks again once the network is back', async () => {
  jest.useFakeTimers();
  try {
    const load = jest.fn<Promise<typeof Hello>, []>().mockRejectedValue(new Error('offline'));
    const Part = lazyPart(load, <Text>waiting</Text>);
    render(<Part name="di" />);
    // Every timed retry fails too.
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(screen.getByText('waiting')).toBeTruthy();
    load.mockResolvedValue(Hello);
    // The clock is not moved after `load` starts to succeed, so the fetch that draws the part
    // comes from the listener its mount registered.
    await act(async () => mockBackOnline.forEach((listener) => listener()));
    expect(screen.getByText('hello di')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});
