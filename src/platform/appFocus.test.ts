// The web implementation, loaded explicitly: jest resolves the native one by default.
type WebFocus = typeof import('./appFocus');

/**
 * A minimal document: EventTarget supplies the listener methods, and visibilityState is the one
 * property the code reads.
 */
const page = Object.assign(new EventTarget(), { visibilityState: 'visible' });

const setVisibility = (state: 'visible' | 'hidden') => {
  page.visibilityState = state;
  page.dispatchEvent(new Event('visibilitychange'));
};

beforeAll(() => {
  (globalThis as { document?: unknown }).document = page;
});

afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

test('on the web the cache regains focus when the tab becomes visible', () => {
  jest.isolateModules(() => {
    // Both modules come from the same isolated registry, so setupAppFocus changes the very
    // focusManager instance asserted on below.
    const { setupAppFocus, onAppFocusChange } = jest.requireActual<WebFocus>('./appFocus.ts');
    const { focusManager } =
      jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query');
    const seen: boolean[] = [];
    const stop = onAppFocusChange((focused) => seen.push(focused));
    setupAppFocus();

    setVisibility('hidden');
    expect(focusManager.isFocused()).toBe(false);
    setVisibility('visible');
    expect(focusManager.isFocused()).toBe(true);

    // Once stopped, the next hide is not recorded: three changes happen, but seen keeps only
    // [false, true].
    stop();
    setVisibility('hidden');
    expect(seen).toEqual([false, true]);
  });
});
