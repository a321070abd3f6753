import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';
import { moderateScale as ms } from 'react-native-size-matters';

import * as Icons from './CommonIcons';
import type { IconProps } from './createIcon';

type Icon = ComponentType<IconProps>;
const all = Object.entries(Icons) as [string, Icon][];
const byName = Object.fromEntries(all) as Record<keyof typeof Icons, Icon>;
const icon = (name: keyof typeof Icons) => byName[name];

function draw(Component: Icon, props: IconProps = {}) {
  const ui = render(<Component {...props} />);
  const surface = ui.UNSAFE_getByType(Svg).props as IconProps;
  const shapes = [Path, Circle, Rect, Line].flatMap((type) =>
    ui.UNSAFE_queryAllByType(type as ComponentType).map((s) => s.props as Record<string, unknown>),
  );
  return { surface, shapes };
}

const colourOf = (shapes: Record<string, unknown>[], prop: 'fill' | 'stroke') =>
  shapes.map((s) => s[prop]).filter((c) => c !== undefined);

// Icons whose shapes read a colour prop, with the prop's default.
const coloured: [keyof typeof Icons, 'fill' | 'stroke', string][] = [
  ['BackArrowIcon', 'stroke', '#2C2D2F'],
  ['CheckMarkIcon', 'stroke', '#000'],
  ['PrimaryDropperIcon', 'stroke', '#D24A34'],
  ['RadioCheckedIcon', 'stroke', '#000'],
  ['RemoveCrossIcon', 'fill', '#9299A3'],
];

// Icons whose shapes all carry their own colours.
const fixed: (keyof typeof Icons)[] = [
  'CheckboxOutlined',
  'CheckboxSolid',
  'RadioOutlined',
  'SwitchOffIcon',
  'SwitchOnIcon',
];

describe('every common icon', () => {
  test.each(all)('%s draws at its default size and lets a given width win', (_name, Component) => {
    const plain = draw(Component).surface;
    expect(plain.width).toBeGreaterThan(0);
    expect(plain.height).toBeGreaterThan(0);
    expect(plain.viewBox).toMatch(/^0 0 \d+ \d+$/);

    const wide = draw(Component, { width: 77 }).surface;
    expect(wide.width).toBe(77);
    expect(wide.height).toBe(plain.height);
  });

  test.each(all)('%s passes a press handler and style to its surface', (_name, Component) => {
    const onPress = jest.fn();
    const style = { opacity: 0.5 };
    expect(draw(Component, { onPress, style }).surface).toMatchObject({ onPress, style });
  });
});

describe('colour props', () => {
  test.each(coloured)(
    '%s draws in its default %s when none or an empty one is given',
    (name, prop, def) => {
      expect(colourOf(draw(icon(name)).shapes, prop)).toContain(def);
      expect(colourOf(draw(icon(name), { [prop]: '' }).shapes, prop)).toContain(def);
    },
  );

  test.each(coloured)('%s draws in a given %s', (name, prop, def) => {
    const colours = colourOf(draw(icon(name), { [prop]: '#123456' }).shapes, prop);
    expect(colours).toContain('#123456');
    expect(colours).not.toContain(def);
  });

  test.each(fixed)('%s keeps its own colours whatever colour is given', (name) => {
    const { shapes } = draw(icon(name), { fill: '#123456', stroke: '#123456' });
    const drawn = shapes.filter((s) => s.fill !== undefined || s.stroke !== undefined);
    expect(drawn.length).toBeGreaterThan(0);
    expect([...colourOf(drawn, 'fill'), ...colourOf(drawn, 'stroke')]).not.toContain('#123456');
  });
});

describe('pictures that state their geometry', () => {
  test('the switch tracks sit 2 units apart and the knob moves to the other end', () => {
    const off = draw(Icons.SwitchOffIcon).shapes;
    const on = draw(Icons.SwitchOnIcon).shapes;
    const track = (s: typeof off) => s.find((x) => x.rx === 13);
    const knob = (s: typeof off) => s.find((x) => x.r === 11.5);
    expect(track(off)).toMatchObject({ x: 2, width: 50, fill: '#DCE0EB' });
    expect(track(on)).toMatchObject({ x: 0, width: 50, fill: '#D24A34' });
    expect(knob(off)).toMatchObject({ cx: 15.5, cy: 16, fill: '#fff' });
    expect(knob(on)).toMatchObject({ cx: 36.5, cy: 16, fill: '#fff' });
  });

  test('the switch box is 50 by 30 over a 52 by 32 picture, the check mark 24 over 17 by 18', () => {
    expect(draw(Icons.SwitchOnIcon).surface).toMatchObject({
      width: ms(50),
      height: ms(30),
      viewBox: '0 0 52 32',
    });
    expect(draw(Icons.CheckMarkIcon).surface).toMatchObject({
      width: ms(24),
      height: ms(24),
      viewBox: '0 0 17 18',
    });
  });

  test("the checked radio's disc takes no stroke, so a caller's stroke rings it and the tick", () => {
    const { surface, shapes } = draw(Icons.RadioCheckedIcon, { stroke: '#eee' });
    const disc = shapes.find((s) => s.r === 12);
    expect(disc).toMatchObject({ fill: '#000' });
    expect(disc?.stroke).toBeUndefined();
    expect(surface.stroke).toBe('#eee');
    expect(shapes.find((s) => s.fill === '#fff')).toMatchObject({ stroke: '#eee', strokeWidth: 1 });
  });
});
