import { renderHook } from '@testing-library/react-native';

// The web implementation, loaded explicitly: jest resolves the native one by default.
const { useLeavePrompt } =
  jest.requireActual<typeof import('./useLeavePrompt')>('./useLeavePrompt.ts');

// The test runner's window has no events of its own: lend it a plain event target.
const target = new EventTarget();
const page = window as unknown as Record<string, unknown>;
const saved = {
  addEventListener: page.addEventListener,
  removeEventListener: page.removeEventListener,
};
beforeAll(() => {
  page.addEventListener = target.addEventListener.bind(target);
  page.removeEventListener = target.removeEventListener.bind(target);
});
afterAll(() => Object.assign(page, saved));

const unload = () => {
  const event = new Event('beforeunload', { cancelable: true });
  target.dispatchEvent(event);
  return event.defaultPrevented;
};

test('the leave prompt is asked for exactly while there is unsaved work', () => {
  const { rerender, unmount } = renderHook(
    ({ active }: { active: boolean }) => useLeavePrompt(active),
    { initialProps: { active: false } },
  );
  expect(unload()).toBe(false);
  rerender({ active: true });
  expect(unload()).toBe(true);
  rerender({ active: false });
  expect(unload()).toBe(false);
  rerender({ active: true });
  unmount();
  expect(unload()).toBe(false);
});
