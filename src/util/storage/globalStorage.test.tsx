/*
 * Checks that values written to the store keep their type or become JSON text, and that components
 * reading a key through useGlobalStorage.string follow the writes to it. The tests share the one
 * `storage.global` instance, so it is emptied before each. In the hook tests a Holder component
 * shows its value on screen and leaves its setter and render count in two records for the test to
 * use.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getGlobalStorage, setGlobalStorage, storage, useGlobalStorage } from './globalStorage';

beforeEach(() => storage.global.clearAll());

describe('setGlobalStorage', () => {
  // Each row brings its own reader because the store has a getter per type: 7 is read through
  // getNumber, while the object and the list come back as text.
  test.each([
    ['a text unchanged', 'dark', () => storage.global.getString('k'), 'dark'],
    ['a number as a number', 7, () => storage.global.getNumber('k'), 7],
    ['a boolean as a boolean', false, () => storage.global.getBoolean('k'), false],
    [
      'an object as JSON text',
      { a: 1, b: [true] },
      () => getGlobalStorage.string('k'),
      '{"a":1,"b":[true]}',
    ],
    ['a list as JSON text', ['x', 2], () => getGlobalStorage.string('k'), '["x",2]'],
  ])('stores %s', (_name, value, read, expected) => {
    setGlobalStorage('k', value);
    expect(read()).toEqual(expected);
  });

  test.each([null, undefined])('given %p removes the key', (empty) => {
    setGlobalStorage('app.domain', 'social.example');
    setGlobalStorage('app.domain', empty);
    expect(getGlobalStorage.string('app.domain')).toBeUndefined();
    // The key itself must be gone, not merely read as undefined.
    expect(storage.global.contains('app.domain')).toBe(false);
  });

  test('a value without a JSON form leaves the key as it was and does not throw', () => {
    const cyclic: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw; setGlobalStorage catches that
    // before it touches the store, so "before" survives.
    cyclic.self = cyclic;
    setGlobalStorage('k', 'before');
    // Silenced around this one write and restored right after it, so warnings in later tests still
    // show.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => setGlobalStorage('k', cyclic)).not.toThrow();
    jest.mocked(console.warn).mockRestore();
    expect(getGlobalStorage.string('k')).toBe('before');
  });
});

describe('useGlobalStorage.string', () => {
  let renders: Record<string, number>;
  let setters: Record<string, (value?: string | null) => void>;

  function Holder({ name, storageKey }: { name: string; storageKey: string }) {
    const [value, setValue] = useGlobalStorage.string(storageKey);
    // Counted in the render body, so the first draw is included and 1 means never redrawn.
    renders[name] = (renders[name] ?? 0) + 1;
    setters[name] = setValue;
    return <Text testID={name}>{value ?? 'absent'}</Text>;
  }

  const shown = (name: string) => screen.getByTestId(name).props.children;

  beforeEach(() => {
    renders = {};
    setters = {};
  });

  test('redraws every holder of the key whoever writes it, and no holder of another key', () => {
    storage.global.set('app.theme', 'light');
    render(
      <>
        <Holder name="drawer" storageKey="app.theme" />
        <Holder name="settings" storageKey="app.theme" />
        <Holder name="other" storageKey="app.domain" />
      </>,
    );
    expect(shown('drawer')).toBe('light');

    // The write comes from outside React; act makes sure the redraws are done before the texts are
    // read.
    act(() => setGlobalStorage('app.theme', 'dark'));
    expect([shown('drawer'), shown('settings')]).toEqual(['dark', 'dark']);

    // Without a value the setter deletes the key, and the holder that did not call it must follow
    // too.
    act(() => setters.drawer());
    expect([shown('drawer'), shown('settings')]).toEqual(['absent', 'absent']);
    expect(storage.global.contains('app.theme')).toBe(false);

    act(() => setters.settings('light'));
    expect(shown('drawer')).toBe('light');
    // Each holder's listener hears of changes to other keys as well, but passes on only those of
    // its own.
    expect(renders.other).toBe(1);
  });

  // subscribe and read are memoised on the key, so a new key gives new functions, and
  // useSyncExternalStore then drops the old listener and reads "b".
  test('follows a change of its key', () => {
    storage.global.set('a', 'first');
    storage.global.set('b', 'second');
    const { rerender } = render(<Holder name="h" storageKey="a" />);
    rerender(<Holder name="h" storageKey="b" />);
    expect(shown('h')).toBe('second');

    // A hook still tied to the old key would show "changed" from here on.
    act(() => setGlobalStorage('a', 'changed'));
    act(() => setGlobalStorage('b', 'changed too'));
    expect(shown('h')).toBe('changed too');
  });
});
