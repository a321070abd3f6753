import { Dimensions, type ScaledSize } from 'react-native';

/** The widest the app's column grows in a browser window; a wider window centres it. */
export const COLUMN_MAX_WIDTH: number | undefined = 600;

/** The style of the app's column: at most the column's width, centred in the window. */
export const columnStyle = {
  flex: 1,
  width: '100%',
  maxWidth: COLUMN_MAX_WIDTH,
  // Auto margins centre it in a row or a column parent alike, and keep it stretched across.
  marginHorizontal: 'auto',
} as const;

// Sizes are scaled as on a large phone, however wide the window: the scaling library reads the
// window once, when it loads, so it loads here while the width it sees is capped at this.
const SCALE_MAX_WIDTH = 430;

let cap = SCALE_MAX_WIDTH;
let last: { from: ScaledSize; cap: number; to: ScaledSize } | undefined;

function capped(window: ScaledSize): ScaledSize {
  if (window.width <= cap) return window;
  // One object per reading, so hooks that compare by identity see no change.
  if (last?.from !== window || last.cap !== cap) {
    last = { from: window, cap, to: { ...window, width: cap } };
  }
  return last.to;
}

type Dims = { window: ScaledSize; screen: ScaledSize };
type Handler = (dims: Dims) => void;

const readDimension = Dimensions.get.bind(Dimensions);
const addListener = Dimensions.addEventListener.bind(Dimensions);
const wrapped = new WeakMap<Handler, Handler>();
const removable = Dimensions as unknown as {
  removeEventListener?: (type: 'change', handler: Handler) => void;
};
const removeListener = removable.removeEventListener?.bind(Dimensions);

// Everything that lays out by the window's width (pagers, tiles, the drawer, tab indicators)
// lays out by the column's instead.
Dimensions.get = (dimension: 'window' | 'screen') => {
  const value = readDimension(dimension);
  return dimension === 'window' ? capped(value) : value;
};
Dimensions.addEventListener = (type: 'change', handler: Handler) => {
  const inner: Handler = (dims) => handler({ ...dims, window: capped(dims.window) });
  wrapped.set(handler, inner);
  return addListener(type, inner);
};
if (removeListener) {
  removable.removeEventListener = (type, handler) =>
    removeListener(type, wrapped.get(handler) ?? handler);
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-size-matters');
cap = COLUMN_MAX_WIDTH ?? Number.POSITIVE_INFINITY;
last = undefined;

/** Paints the window around the column in the theme's background. */
export function paintPageBackground(color: string): void {
  if (typeof document !== 'undefined') document.body.style.backgroundColor = color;
}
