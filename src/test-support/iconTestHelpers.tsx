import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import type { IconProps } from '@/icons/createIcon';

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

/** name, default width and height, viewBox, colour prop (null: fixed; 'own': its file tests it), default colour */
export type IconRow = [
  name: string,
  width: number,
  height: number,
  viewBox: string | undefined,
  colourProp: 'stroke' | 'fill' | null | 'own',
  colour: string,
];

/** Draws an icon of the set by name: its surface's props, its shapes' props and their colours. */
export function iconDrawer(icons: Record<string, ComponentType<IconProps>>) {
  return (name: string, props: IconProps = {}) => {
    const Icon = icons[name];
    const ui = render(<Icon {...props} />);
    const shapes = ui.UNSAFE_root.findAll(
      (n) => n.type === Path || n.type === Circle || n.type === Rect,
    );
    return {
      surface: ui.UNSAFE_getByType(Svg).props,
      shapes: shapes.map((n) => n.props),
      colours: shapes.flatMap((n) => [n.props.stroke, n.props.fill]).filter(Boolean),
    };
  };
}

export type DrawnIcon = ReturnType<ReturnType<typeof iconDrawer>>;

export interface IconTableChecks {
  icons: Record<string, unknown>;
  table: IconRow[];
  draw: ReturnType<typeof iconDrawer>;
  /** The rows whose surface takes the caller's size, style and handler (all by default). */
  resizable?: IconRow[];
  /** Where the default colour must show (the shapes' colours by default). */
  shownColours?: (drawn: DrawnIcon) => unknown[];
}

/** The checks every icon of a set described by `IconRow`s passes. */
export function itChecksTheIconTable({
  icons,
  table,
  draw,
  resizable = table,
  shownColours = (drawn) => drawn.colours,
}: IconTableChecks) {
  it('exports exactly the icons of the set', () => {
    expect(Object.keys(icons).sort()).toEqual(table.map(([name]) => name).sort());
  });

  it.each(table)(
    '%s draws at %p x %p in its viewBox and default colour',
    (name, w, h, vb, _p, c) => {
      const drawn = draw(name);
      expect(drawn.surface).toMatchObject({ width: w, height: h });
      expect(drawn.surface.viewBox).toBe(vb);
      expect(shownColours(drawn)).toContain(c);
    },
  );

  it.each(resizable)("%s takes a caller's width, style and press handler", (name, _w, h) => {
    const onPress = jest.fn();
    const style = { marginLeft: 8 };
    const { surface } = draw(name, { width: 99, style, onPress });
    expect(surface).toMatchObject({ width: 99, height: h, style, onPress });
  });

  it.each(table.filter((row) => row[4] === 'stroke' || row[4] === 'fill'))(
    '%s draws in a given colour and keeps its default for an empty one',
    (name, _w, _h, _vb, prop, c) => {
      const given = draw(name, { [prop!]: '#123456' }).colours;
      expect(given).toContain('#123456');
      expect(given).not.toContain(c);
      expect(draw(name, { [prop!]: '' }).colours).toContain(c);
    },
  );
}
