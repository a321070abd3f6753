import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

const SHAPES: unknown[] = [Path, Circle, Rect, Line];
const PAINT_HOLDERS: unknown[] = [G, Svg];

/** A shape's colour as SVG resolves it: its own, else the nearest group's or the surface's. */
function resolved(shape: ReactTestInstance, key: 'fill' | 'stroke'): string | undefined {
  for (let node: ReactTestInstance | null = shape; node; node = node.parent) {
    if (node !== shape && !PAINT_HOLDERS.includes(node.type)) continue;
    if (node.props[key] !== undefined) return node.props[key];
    if (node.type === Svg) break;
  }
  return undefined;
}

export interface Paint {
  fill?: string;
  stroke?: string;
}

export const paintOf = (shape: ReactTestInstance): Paint => ({
  fill: resolved(shape, 'fill'),
  stroke: resolved(shape, 'stroke'),
});

export const paintsOf = (root: ReactTestInstance): Paint[] =>
  root.findAll((n) => SHAPES.includes(n.type)).map(paintOf);

/** The distinct colours that show: every resolved fill and stroke but "none" and the empty text. */
export function colorsOf(root: ReactTestInstance): string[] {
  const seen = new Set<string>();
  for (const { fill, stroke } of paintsOf(root)) {
    for (const c of [fill, stroke]) if (c && c !== 'none') seen.add(c);
  }
  return [...seen].sort();
}

export const sorted = (colors: string[]) => [...colors].sort();
