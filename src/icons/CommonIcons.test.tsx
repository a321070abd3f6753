/*
 * Renders the exports of CommonIcons and checks the props that reach the surface and its shapes.
 * Name tables sort the icons by how they treat colour, and the first test makes sure that those
 * tables and the exports match exactly. Shared rules then run over whole tables, while icons with
 * rules of their own, such as the camera, pencil, switches and social marks, get separate tests.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';
import { moderateScale as ms, scale as s } from 'react-native-size-matters';

import * as Icons from './CommonIcons';
import type { IconProps } from './createIcon';

/**
 * The name must begin with "mock": jest moves the mock call above the imports and lets its factory
 * refer only to outside variables named that way.
 */
let mockTablet = false;
jest.mock('@/platform/isTablet', () => ({
  // A getter, so each read sees the variable's present value. A plain property would copy it once
  // and the tablet rows could not change it.
  get isTablet() {
    return mockTablet;
  },
}));

type Name = keyof typeof Icons;
type Icon = ComponentType<IconProps>;
type Shape = Record<string, unknown>;
/**
 * Taken from the module itself, so a new export joins the shared tests without being listed here.
 */
const all = Object.entries(Icons) as [Name, Icon][];
const byName = Object.fromEntries(all) as Record<Name, Icon>;

/**
 * Reads the props handed to the SVG elements. The lookup of the surface throws unless exactly one
 * is found, so an icon must draw a single one.
 */
function draw(name: Name, props: IconProps = {}) {
  const Component = byName[name];
  const ui = render(<Component {...props} />);
  const surface = ui.UNSAFE_getByType(Svg).props as IconProps;
  // Shapes come out grouped by type, paths first and then circles, rects and lines, not in drawing
  // order. Tests therefore pick a shape by a telling prop such as its radius.
  const shapes = [Path, Circle, Rect, Line].flatMap((type) =>
    ui.UNSAFE_queryAllByType(type as ComponentType).map((x) => x.props as Shape),
  );
  return { surface, shapes };
}

/**
 * Shapes without the prop are dropped, since they inherit their colour from the surface; a literal
 * "none" stays in the list.
 */
const colourOf = (shapes: Shape[], prop: 'fill' | 'stroke') =>
  shapes.map((x) => x[prop]).filter((c) => c !== undefined);

// Icons whose shapes read a colour prop, with the prop's default.
const coloured: [Name, 'fill' | 'stroke', string][] = [
  ['BackArrowIcon', 'stroke', '#2C2D2F'],
  ['PinIcon', 'stroke', '#000'],
  ['CheckMarkIcon', 'stroke', '#000'],
  ['AddedIcon', 'stroke', '#000'],
  ['PrimaryDropperIcon', 'stroke', '#D24A34'],
  ['RadioCheckedIcon', 'stroke', '#000'],
  ['RemoveCrossIcon', 'fill', '#9299A3'],
  ['SettingIcon', 'fill', '#000'],
  ['AppleSocialIcon', 'fill', '#000'],
  ['TwitterSocialIcon', 'fill', '#4DA9FF'],
  ['SubstackSocialIcon', 'fill', '#96A6C2'],
  ['VerticalDottedMenuIcon', 'fill', '#96A6C2'],
  ['EditPencil', 'stroke', '#000'],
  ['InfoIcon', 'stroke', 'black'],
  ['ChevronRightIcon', 'stroke', '#2C2D2F'],
  ['DarkModeIcon', 'stroke', '#96A6C2'],
  ['LightModeIcon', 'stroke', '#96A6C2'],
  ['LogoutIcon', 'stroke', '#000'],
  ['FullScreenPushIcon', 'stroke', '#000'],
  ['AddItemIcon', 'stroke', '#000'],
  ['FullScreenDecreaseIcon', 'stroke', '#000'],
  ['PeopleIcon', 'stroke', '#000'],
  ['OnePeopleIcon', 'stroke', '#000'],
  ['AddFileIcon', 'stroke', '#000'],
  ['FileCropIcon', 'stroke', '#000'],
  ['CommunityUnPinIcon', 'stroke', '#000'],
  ['LocationOutlinedIcon', 'stroke', '#000'],
  ['CommunityPinIcon', 'fill', 'black'],
  ['PlayStoreIcon', 'fill', '#96A6C2'],
  ['AppleIcon', 'fill', '#96A6C2'],
];

// Icons whose shapes all carry their own colours.
const fixed: Name[] = [
  'CheckboxOutlined',
  'CheckboxSolid',
  'RadioOutlined',
  'SuccessCircleIcon',
  'IphoneIcon',
  'InstagramSocialIcon',
  'GoogleSocialIcon',
  'FacebookIcon',
  'AccountVerifyIcon',
  'SwitchOffIcon',
  'SwitchOnIcon',
  'ChatIcon',
  'NotificationSettingIcon',
  'AccessibilityIcon',
  'CareTrightIcon',
  'MentionedSignIcon',
  'LinkingIcon',
  'SelectedGreenCricleIcon',
  'PrimaryCommunityIcon',
  'PinnedColumnIcon',
];

// Checked on their own below: the lens of the camera, the surface-filled triangle.
const special: Name[] = ['CameraIcon', 'RightIcon'];
// These take only the props their callers are allowed to give.
const narrow: Name[] = ['AppleSocialIcon', 'TwitterSocialIcon', 'GoogleSocialIcon'];

test('the module exports the 52 icons, each covered by one of the colour tables', () => {
  // The tables hold 30, 20 and 2 names. Comparing sorted lists also catches a name listed twice or
  // no longer exported, and a constant such as APPLE_MARK re-exported from the module would fail
  // here too.
  const covered = [...coloured.map(([name]) => name), ...fixed, ...special];
  expect(all).toHaveLength(52);
  expect([...covered].sort()).toEqual(all.map(([name]) => name).sort());
});

describe('every common icon', () => {
  // The three narrow icons drop some of these props, so the social mark tests check them
  // separately.
  const open = all.filter(([name]) => !narrow.includes(name));

  test.each(all)('%s renders at a positive default size in its view box', (name) => {
    const { surface } = draw(name);
    expect(surface.width).toBeGreaterThan(0);
    expect(surface.height).toBeGreaterThan(0);
    expect(surface.viewBox).toMatch(/^0 0 \d+ \d+$/);
  });

  test.each(open)('%s lets a given width win and leaves the height alone', (name) => {
    const plain = draw(name).surface;
    const wide = draw(name, { width: 77 }).surface;
    expect(wide.width).toBe(77);
    // Width and height are independent: giving one does not scale the other to keep the
    // proportions.
    expect(wide.height).toBe(plain.height);
  });

  test.each(open)('%s passes a press handler, style and view box to its surface', (name) => {
    const onPress = jest.fn();
    const style = { opacity: 0.5 };
    expect(draw(name, { onPress, style, viewBox: '1 1 5 5' }).surface).toMatchObject({
      onPress,
      style,
      viewBox: '1 1 5 5',
    });
  });

  // Bare numbers are sizes that stay the same on every screen. The others go through the same
  // scale functions as the icons, so the expectations hold whatever screen size the test
  // environment reports.
  test.each<[Name, number, number]>([
    ['InfoIcon', 40, 40],
    ['ChatIcon', 24, 24],
    ['NotificationSettingIcon', 24, 24],
    ['AccessibilityIcon', 24, 24],
    ['CareTrightIcon', s(5), s(5)],
    ['SwitchOffIcon', ms(50), ms(30)],
    ['CheckMarkIcon', ms(24), ms(24)],
    ['AppleIcon', ms(19), ms(20)],
    ['BackArrowIcon', ms(16), ms(16)],
  ])('%s defaults to %d by %d', (name, width, height) => {
    expect(draw(name).surface).toMatchObject({ width, height });
  });
});

describe('colour props', () => {
  test.each(coloured)(
    '%s keeps its default %s when none or an empty one is given',
    (name, prop, def) => {
      // Looks for the default among the colours instead of demanding it alone, because an icon may
      // also have parts in colours of their own.
      expect(colourOf(draw(name).shapes, prop)).toContain(def);
      expect(colourOf(draw(name, { [prop]: '' }).shapes, prop)).toContain(def);
    },
  );

  test.each(coloured)('%s draws in a given %s', (name, prop, def) => {
    const colours = colourOf(draw(name, { [prop]: '#123456' }).shapes, prop);
    expect(colours).toContain('#123456');
    // Catches an icon where just some of the shapes follow the prop and another still shows the
    // default.
    expect(colours).not.toContain(def);
  });

  test.each(fixed)('%s keeps its own colours whatever colour is given', (name) => {
    const { shapes } = draw(name, { fill: '#123456', stroke: '#123456' });
    const painted = shapes.filter((x) => x.fill !== undefined || x.stroke !== undefined);
    // Without this, an icon whose shapes carry no colour at all would pass the next check with
    // nothing to compare.
    expect(painted.length).toBeGreaterThan(0);
    expect([...colourOf(painted, 'fill'), ...colourOf(painted, 'stroke')]).not.toContain('#123456');
  });

  test('the camera takes a stroke for its body and keeps its lens black', () => {
    const { shapes } = draw('CameraIcon', { stroke: '#123456' });
    // The lens is recognised by its radius of 3 and the body by having a path.
    expect(shapes.find((x) => x.r === 3)).toMatchObject({ stroke: '#000' });
    expect(shapes.find((x) => x.d !== undefined)).toMatchObject({ stroke: '#123456' });
    expect(draw('CameraIcon').shapes.map((x) => x.stroke)).toEqual(['#000', '#000']);
  });

  test("the right triangle has no fill of its own and takes the surface's", () => {
    const plain = draw('RightIcon');
    expect(plain.surface.fill).toBe('#6D7587');
    expect(plain.shapes.every((x) => x.fill === undefined)).toBe(true);
    expect(draw('RightIcon', { fill: '#123456' }).surface.fill).toBe('#123456');
  });

  test.each<[Name, string]>([
    ['CommunityPinIcon', 'black'],
    ['MentionedSignIcon', '#000'],
  ])('%s given a stroke is outlined at width 1 through the surface', (name, fill) => {
    const { surface, shapes } = draw(name, { stroke: '#f00' });
    expect(surface.stroke).toBe('#f00');
    expect(shapes).toHaveLength(1);
    expect(shapes[0]).toMatchObject({ fill, strokeWidth: 1 });
    // The shape must leave its stroke unset to inherit the surface's. Its width of 1 has no
    // visible effect until a caller gives a stroke.
    expect(shapes[0].stroke).toBeUndefined();
  });

  test("the checked radio's disc takes no stroke, so a caller's stroke rings it and the tick", () => {
    const { surface, shapes } = draw('RadioCheckedIcon', { stroke: '#eee' });
    const disc = shapes.find((x) => x.r === 12);
    expect(disc).toMatchObject({ fill: '#000' });
    // A stroke of the disc's own would take precedence over the inherited one, and the caller's
    // ring would not show.
    expect(disc?.stroke).toBeUndefined();
    expect(surface.stroke).toBe('#eee');
    expect(shapes.find((x) => x.fill === '#fff')).toMatchObject({ stroke: '#eee', strokeWidth: 1 });
  });
});

describe('icons with their own rules', () => {
  test.each([
    [undefined, 2],
    [0, 2],
    [3.5, 3.5],
  ])('the pencil given a stroke width of %p draws its outline at %p', (strokeWidth, expected) => {
    const { shapes } = draw('EditPencil', { strokeWidth });
    expect(shapes[0].strokeWidth).toBe(expected);
  });

  test.each([
    [true, s(17)],
    [false, s(21)],
  ])(
    'the menu dots on a tablet (%p) default to %d, and a given size still wins',
    (tablet, size) => {
      // Set long after the icons were imported, so this passes only if the size is worked out at
      // drawing time.
      mockTablet = tablet;
      expect(draw('VerticalDottedMenuIcon').surface).toMatchObject({ width: size, height: size });
      expect(draw('VerticalDottedMenuIcon', { width: 9, height: 8 }).surface).toMatchObject({
        width: 9,
        height: 8,
      });
      // The variable is shared by the whole module, so it goes back to false for the tests that
      // follow.
      mockTablet = false;
    },
  );

  // With a radius of 11.5, the off knob covers 4 to 27 on a track from 2 to 52, and the on knob 25
  // to 48 on a track from 0 to 50. Either way 2 units of track show beyond the knob, so a track
  // and its knob must move together.
  test('the switch tracks sit 2 units apart and the knob moves to the other end', () => {
    const off = draw('SwitchOffIcon').shapes;
    const on = draw('SwitchOnIcon').shapes;
    const track = (x: Shape[]) => x.find((y) => y.rx === 13);
    const knob = (x: Shape[]) => x.find((y) => y.r === 11.5);
    expect(track(off)).toMatchObject({ x: 2, width: 50, fill: '#DCE0EB' });
    expect(track(on)).toMatchObject({ x: 0, width: 50, fill: '#D24A34' });
    expect(knob(off)).toMatchObject({ cx: 15.5, cy: 16, fill: '#fff' });
    expect(knob(on)).toMatchObject({ cx: 36.5, cy: 16, fill: '#fff' });
  });
});

describe('the social sign-in marks', () => {
  const extras = { width: 99, height: 98, style: { opacity: 0.5 }, onPress: jest.fn() };

  test.each<Name>(['AppleSocialIcon', 'GoogleSocialIcon'])(
    '%s ignores a size, style and press handler',
    (name) => {
      const plain = draw(name);
      const given = draw(name, { ...extras, fill: '#123456' });
      expect(given.surface).toMatchObject({ width: ms(36), height: ms(36) });
      expect(given.surface.style).toBeUndefined();
      expect(given.surface.onPress).toBeUndefined();
      // Only this mark ignores the fill as well; the apple follows it, so its shapes would rightly
      // differ from the plain ones.
      if (name === 'GoogleSocialIcon') expect(given.shapes).toEqual(plain.shapes);
    },
  );

  test('the bird takes a size but ignores a style and press handler', () => {
    const { surface } = draw('TwitterSocialIcon', extras);
    expect(surface).toMatchObject({ width: 99, height: 98 });
    expect(surface.style).toBeUndefined();
    expect(surface.onPress).toBeUndefined();
  });

  // Zero needs its own case because a fallback written with ?? would let it through and the mark
  // would vanish.
  test('the bird falls back to its default size when given a zero one', () => {
    expect(draw('TwitterSocialIcon', { width: 0, height: 0 }).surface).toMatchObject({
      width: ms(36),
      height: ms(36),
    });
  });
});
