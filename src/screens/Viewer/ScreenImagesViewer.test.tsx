import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import ScreenImagesViewer from './ScreenImagesViewer';
import {
  fitSize,
  maxZoomFor,
  startIndex,
  steppedIndex,
  toViewerImages,
  type ViewerImage,
} from './viewerRules';

/* eslint-disable @typescript-eslint/no-require-imports -- module stand-ins load inside their factories */
// No native UI thread under jest: both libraries' own stand-ins run the worklets in place.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The stand-in's shared values are made afresh at each drawing; real ones live as long as
// their component, which the zoom flag relies on.
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useRef } = require('react');
  return {
    ...mock,
    useSharedValue: (init: unknown) => {
      const kept = useRef(null);
      if (kept.current === null) kept.current = mock.useSharedValue(init);
      return kept.current;
    },
  };
});

const mockGoBack = jest.fn();
/**
 * One object for all drawings, so the viewer's `goBack` callback, which depends on it, keeps its
 * identity and the effect that closes an empty viewer does not run again.
 */
const mockNavigation = { goBack: mockGoBack, canGoBack: () => true };
let mockParams: object = {};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

/**
 * Given up front because no native side measures the safe area under Jest, and the provider holds
 * its children back until it has insets.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/**
 * Ids count from 1 and addresses from 0: `images(3)` gives `m1` to `m3` with files 0 to 2.
 */
const images = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `m${i + 1}`, url: `https://m.example/${i}.png` }));

function open(params: object) {
  mockParams = params;
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ScreenImagesViewer />
    </SafeAreaProvider>,
  );
}

const counter = () => screen.getByTestId('viewer-counter');

/**
 * Cleanup a test leaves for `afterEach`, which runs even when an assertion fails midway.
 */
let afterTest: (() => void) | null = null;
beforeEach(() => mockGoBack.mockReset());
afterEach(() => {
  afterTest?.();
  afterTest = null;
});

describe('ScreenImagesViewer', () => {
  // The inner brackets make each list a single argument. In the last case `{ id: 'x' }` has no
  // address and the others are not objects, so nothing survives the filter.
  test.each([[[]], [undefined], [[{ id: 'x' }, 'junk', null]]])(
    'an image list with nothing to show (%j) goes back at once',
    (imageUrls) => {
      open({ imageUrls, id: 'x' });
      expect(mockGoBack).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('viewer-pages')).toBeNull();
    },
  );

  test('a single image counts 1 of 1; hideCounter hides the counter', () => {
    open({ imageUrls: images(1), id: 'm1' });
    expect(counter()).toHaveTextContent('1 / 1');
    screen.unmount();
    open({ imageUrls: images(1), id: 'm1', hideCounter: true });
    expect(screen.queryByTestId('viewer-counter')).toBeNull();
  });

  // `m3` sits at index 2 and is counted as 3. Nothing is laid out under Jest, so the list's
  // visibility handler is called directly with index 3, giving `4 / 4`.
  test('opens at the image of the id and counts the page most in view', () => {
    open({ imageUrls: images(4), id: 'm3' });
    const pages = screen.getByTestId('viewer-pages');
    expect(pages.props.initialScrollIndex).toBe(2);
    expect(counter()).toHaveTextContent('3 / 4');
    act(() => pages.props.onViewableItemsChanged({ viewableItems: [{ index: 3 }], changed: [] }));
    expect(counter()).toHaveTextContent('4 / 4');
  });

  test('the back button goes back', () => {
    open({ imageUrls: images(2), id: 'm1' });
    fireEvent.press(screen.getByTestId('viewer-back'));
    expect(mockGoBack).toHaveBeenCalled();
  });

  test('a downward fling closes the viewer, but not while a zoom is under way', async () => {
    open({ imageUrls: images(1), id: 'm1' });
    const pinch = getByGestureTestId('viewer-pinch-m1');
    const fling = getByGestureTestId('viewer-fling-m1');
    // The handlers hand their results to the app's thread a moment later.
    const run = (fire: () => void) =>
      act(async () => {
        fire();
        // A zero timeout lets results queued for the app's thread arrive while `act` is still
        // open, so the state they set is drawn before the next check.
        await new Promise((done) => setTimeout(done, 0));
      });
    const flingDown = () =>
      run(() =>
        fireGestureHandler(fling, [
          { state: State.BEGAN },
          { state: State.ACTIVE },
          { state: State.END },
        ]),
      );
    // A whole pinch by `scale` (the helper ends it).
    const pinchBy = (scale: number) =>
      run(() =>
        fireGestureHandler(pinch, [{ state: State.BEGAN }, { state: State.ACTIVE }, { scale }]),
      );
    // A function, because the prop has to be read afresh after each pinch.
    const pagesScroll = () => screen.getByTestId('viewer-pages').props.scrollEnabled;

    // Zoomed in: the picture stays zoomed after the fingers lift.
    await pinchBy(2);
    await flingDown();
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(pagesScroll()).toBe(false);

    // Pinched back to rest: the zoom has ended.
    await pinchBy(0.4);
    expect(pagesScroll()).toBe(true);
    await flingDown();
    // Exactly one call in total: the earlier fling, made while zoomed, added none.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  test('on the web build the arrow keys page and Escape closes', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The viewer subscribes anew whenever its page changes. Removal has to work here too, or stale
    // listeners would answer the same key with an old index.
    const listeners = new Set<(event: { key: string }) => void>();
    const win = window as unknown as Record<string, unknown>;
    const saved = { add: win.addEventListener, remove: win.removeEventListener };
    // Installed before `open`, since the viewer checks that `addEventListener` is a function when
    // its effect runs.
    win.addEventListener = (_type: string, listener: (event: { key: string }) => void) =>
      listeners.add(listener);
    win.removeEventListener = (_type: string, listener: (event: { key: string }) => void) =>
      listeners.delete(listener);
    afterTest = () =>
      Object.assign(win, { addEventListener: saved.add, removeEventListener: saved.remove });

    open({ imageUrls: images(3), id: 'm1' });
    // Each key gets its own `act`, so the new page and its new listener are in place before the
    // next key. Three rights from page 1 give 2, 3 and 3 again, and one left gives 2.
    const key = (name: string) =>
      act(() => {
        listeners.forEach((listener) => listener({ key: name }));
      });
    key('ArrowRight');
    key('ArrowRight');
    key('ArrowRight');
    expect(counter()).toHaveTextContent('3 / 3');
    key('ArrowLeft');
    expect(counter()).toHaveTextContent('2 / 3');
    key('Escape');
    expect(mockGoBack).toHaveBeenCalled();
  });
});

describe('viewer rules', () => {
  const list = images(3) as ViewerImage[];

  test.each([
    ['m2', 1],
    ['missing', 0],
    [undefined, 0],
  ])('startIndex(%j) = %i', (id, index) => {
    expect(startIndex(list, id)).toBe(index);
  });

  // The first entry's numeric id becomes `'1'`, its null `url` is filled from `preview_url`, and
  // its negative width is discarded. The second has an empty address and the third is no object,
  // so both drop out.
  test('toViewerImages keeps only pictures with an id and an address', () => {
    expect(
      toViewerImages([
        { id: 1, url: null, preview_url: 'https://p.example/1.png', width: -3 },
        { id: 'b', url: '' },
        'nonsense',
      ]),
    ).toEqual([
      {
        id: '1',
        url: 'https://p.example/1.png',
        preview_url: 'https://p.example/1.png',
        width: undefined,
        height: undefined,
      },
    ]);
  });

  // The smaller ratio decides: 1000 by 1000 shrinks by 0.4 to 400 by 400, and 100 by 1000 by 0.8
  // to 80 by 800. With one side unknown there is no fitted size.
  const window = { width: 400, height: 800 };
  test.each([
    [
      { width: 1000, height: 1000 },
      { width: 400, height: 400 },
    ],
    [
      { width: 100, height: 1000 },
      { width: 80, height: 800 },
    ],
    [{ width: 1000 }, null],
  ])('fitSize(%j) = %j', (size, fitted) => {
    expect(fitSize({ id: 'x', ...size }, window)).toEqual(fitted);
  });

  test.each([
    ['no size', {}, 4],
    ['a small picture', { width: 800, height: 600 }, 4],
    ['a wide picture reaching its pixels', { width: 4000, height: 100 }, 5],
    ['a tall picture measured against the width', { height: 4800 }, 6],
    ['a huge picture', { width: 100000, height: 100000 }, 8],
  ])('maximum zoom of %s', (_name, size, zoom) => {
    // 400 wide, pixel ratio 2, unit 1: the reach is the side / 800.
    expect(maxZoomFor({ id: 'x', ...size }, 400, 2, 1)).toBe(zoom);
  });

  // Steps stop at the ends instead of wrapping: from 0 back stays 0, and from 2, the last of
  // three, forward stays 2.
  test.each([
    [0, -1, 0],
    [2, 1, 2],
    [1, 1, 2],
  ])('steppedIndex(%i, %i) of 3 = %i', (index, step, next) => {
    expect(steppedIndex(index, step, 3)).toBe(next);
  });
});
