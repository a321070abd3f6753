/*
 * Checks ThemeImage by reading the props that reach expo-image and firing that component's
 * `onLoad` by hand, so no picture has to be fetched. It follows the address from `url` to the
 * image source, the blur hash until the first load, and the natural size from the load event or,
 * failing that, from the platform.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Image as NativeImage } from 'react-native';

import { ThemeImage } from './ThemeImage';

// The kit's props on expo-image's component, before it turns them into native ones.
const image = (testID: string) =>
  screen.UNSAFE_getAllByType(Image).find((node) => node.props.testID === testID)!;
/**
 * Wrapped in `act` because the handler sets state; the new placeholder must be rendered before a
 * test reads it.
 */
const load = (testID: string, event: object) => act(() => image(testID).props.onLoad(event));

describe('ThemeImage', () => {
  // Called without sizes it gives 0 by 0, which the component treats as no size given.
  const loadEvent = (width = 0, height = 0) => ({
    cacheType: 'none',
    source: { url: 'x', width, height, mediaType: null },
  });

  // Of these rows only the https address gets through; the data address, the file address and the
  // bare path come out as a null source.
  test.each([
    ['https://cdn.example/a.png', { uri: 'https://cdn.example/a.png' }],
    ['data:image/png;base64,AAAA', null],
    ['file:///etc/hosts', null],
    ['/media/a.png', null],
  ])('the address %p reaches the image view as %p', (url, source) => {
    render(<ThemeImage url={url} />);
    expect(image('theme-image').props.source).toEqual(source);
  });

  test('without a blur hash nothing is drawn in its place before loading', () => {
    render(<ThemeImage url="https://cdn.example/a.png" />);
    expect(image('theme-image').props.placeholder).toBeUndefined();
  });

  test('the preview shows until the picture has loaded, and never again', () => {
    const { rerender } = render(<ThemeImage url="https://cdn.example/a.png" blurHash="LEHV6n" />);
    expect(image('theme-image').props.placeholder).toEqual({ blurhash: 'LEHV6n' });
    load('theme-image', loadEvent(10, 20));
    expect(image('theme-image').props.placeholder).toBeUndefined();
    // The loaded flag survives a change of address, so the second picture starts without a preview
    // although it has not loaded.
    rerender(<ThemeImage url="https://cdn.example/b.png" blurHash="LEHV6n" />);
    expect(image('theme-image').props.placeholder).toBeUndefined();
  });

  test('reports the natural size once loaded', () => {
    const setImageDimensions = jest.fn();
    render(<ThemeImage url="https://cdn.example/a.png" setImageDimensions={setImageDimensions} />);
    expect(setImageDimensions).not.toHaveBeenCalled();
    load('theme-image', loadEvent(640, 480));
    expect(setImageDimensions).toHaveBeenCalledWith({ width: 640, height: 480 });
  });

  test('with an empty url the size is never reported', () => {
    const setImageDimensions = jest.fn();
    render(<ThemeImage url="" setImageDimensions={setImageDimensions} />);
    // The event holds a usable 640 by 480, so it is the address check, not the size check, that
    // keeps the callback silent.
    load('theme-image', loadEvent(640, 480));
    expect(setImageDimensions).not.toHaveBeenCalled();
  });

  test.each([
    ['answers', true],
    ['fails', false],
  ])('when the view gives no size it asks the platform, which %s', (_label, answers) => {
    // The mock calls back at once, so the expectations below need no waiting.
    const getSize = jest
      .spyOn(NativeImage, 'getSize')
      .mockImplementation((_uri, onSuccess, onFailure) =>
        answers ? onSuccess(300, 200) : onFailure?.(new Error('404')),
      );
    const setImageDimensions = jest.fn();
    render(<ThemeImage url="https://cdn.example/a.png" setImageDimensions={setImageDimensions} />);
    load('theme-image', loadEvent());
    expect(getSize).toHaveBeenCalledWith(
      'https://cdn.example/a.png',
      expect.any(Function),
      expect.any(Function),
    );
    if (answers) expect(setImageDimensions).toHaveBeenCalledWith({ width: 300, height: 200 });
    else expect(setImageDimensions).not.toHaveBeenCalled();
    // Puts the real `getSize` back, as the spy sits on the shared Image object and would otherwise
    // outlast this case.
    getSize.mockRestore();
  });
});
