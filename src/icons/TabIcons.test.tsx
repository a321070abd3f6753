/*
 * Checks the tab bar icons for their exports, default colours, sizes and response to `stroke` and
 * `fill`. A mocked `isTablet` reads a variable that the tests flip, so one mounted icon can be
 * drawn at both sizes. The colour table doubles as the list of names that the parameterised tests
 * run over.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle } from 'react-native-svg';
import { scale } from 'react-native-size-matters';

import type { IconProps } from './createIcon';
import { colorsOf, paintOf, paintsOf } from '@/test-support/iconTestHelpers';
import * as Icons from './TabIcons';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls above the imports and rejects
 * factories that use outside variables with other names.
 */
let mockTablet = false;
jest.mock('@/platform/isTablet', () => ({
  // A getter, so each read sees the current value. A plain property would keep the value from when
  // the factory ran.
  get isTablet() {
    return mockTablet;
  },
}));

const byName: Record<string, ComponentType<IconProps>> = Icons;

// name → the colours it shows without props
const TABLE: Record<keyof typeof Icons, string[]> = {
  HomeTabIconOutlined: ['#2C2D2F'],
  HomeTabIcon: ['#000'],
  SearchTabIconOutlined: ['black'],
  SearchTabIcon: ['#000', 'black'],
  CommunityTabIconOutlined: ['#2C2D2F'],
  CommunityTabIcon: ['#000'],
  NotificationTabIconOutlined: ['#2C2D2F'],
  NotificationTabIcon: ['#000'],
  ChattingTabIconOutlined: ['#96A6C2'],
  ChattingTabIcon: ['#000', '#fff'],
};
const names = Object.keys(TABLE);
/**
 * The chatting icons have literal colours, so the tests of a given stroke skip them here.
 */
const withStroke = names.filter((n) => !n.startsWith('Chatting'));
const surface = (ui: ReturnType<typeof render>) => ui.UNSAFE_getByType(Svg);

describe('TabIcons', () => {
  // The size test leaves the flag set to true, so it is reset before the next test.
  beforeEach(() => {
    mockTablet = false;
  });
  afterEach(() => jest.restoreAllMocks());

  it('exports an outlined and a selected icon for each of the five pictures', () => {
    expect(Object.keys(Icons).sort()).toEqual([...names].sort());
    for (const picture of ['Home', 'Search', 'Community', 'Notification', 'Chatting']) {
      expect(Icons).toHaveProperty(`${picture}TabIconOutlined`);
      expect(Icons).toHaveProperty(`${picture}TabIcon`);
    }
  });

  it.each(names)('%s draws in its default colours and is smaller on a tablet', (name) => {
    const Icon = byName[name];
    const ui = render(<Icon />);
    expect(surface(ui).props).toMatchObject({
      width: scale(23),
      height: scale(23),
      viewBox: '0 0 25 25',
      fill: 'none',
    });
    // The order of colours matters here, since `toEqual` compares the arrays item by item.
    expect(colorsOf(surface(ui))).toEqual(TABLE[name as keyof typeof Icons]);

    // The same mounted icon is drawn again, which shows that the size is worked out at render and
    // not at module load.
    mockTablet = true;
    ui.rerender(<Icon />);
    expect(surface(ui).props).toMatchObject({ width: scale(20), height: scale(20) });

    // The tablet flag is still on, so the height stays at the tablet size while the given width
    // wins.
    ui.rerender(<Icon width={40} />);
    expect(surface(ui).props).toMatchObject({ width: 40, height: scale(20) });
  });

  it.each(withStroke)('%s keeps its default colour for an empty stroke', (name) => {
    // The empty value still reaches the surface, where the drawing library warns about it.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const Icon = byName[name];
    // Compares with a render without props, so the fallback is tested without repeating the
    // colours.
    const plain = colorsOf(surface(render(<Icon />)));
    expect(colorsOf(surface(render(<Icon stroke="" />)))).toEqual(plain);
  });

  it.each(withStroke)('%s passes a given stroke on to the surface', (name) => {
    const Icon = byName[name];
    expect(surface(render(<Icon stroke="#0af" />)).props.stroke).toBe('#0af');
  });

  // Where a default colour stays in a row, that part is fixed: the search icon's black disc, the
  // community icon's black head and both chatting icons.
  it.each([
    ['HomeTabIconOutlined', ['#0af']],
    ['HomeTabIcon', ['#0af']],
    ['SearchTabIconOutlined', ['#0af']],
    ['SearchTabIcon', ['#0af', 'black']],
    ['CommunityTabIconOutlined', ['#0af']],
    ['CommunityTabIcon', ['#000', '#0af']],
    ['NotificationTabIconOutlined', ['#0af']],
    ['NotificationTabIcon', ['#0af']],
    ['ChattingTabIconOutlined', ['#96A6C2']],
    ['ChattingTabIcon', ['#000', '#fff']],
  ])('%s given a stroke shows %p', (name, colors) => {
    expect(colorsOf(surface(render(<Icon name={name} stroke="#0af" />)))).toEqual(colors);
  });

  it('covers the black disc of the selected search icon with its filled lens', () => {
    const circles = surface(render(<Icons.SearchTabIcon stroke="#eee" />)).findAllByType(Circle);
    const disc = circles.find((c) => c.props.fill === 'black')!.props;
    const lens = circles.find((c) => c.props.fill === '#eee')!.props;
    // The disc is hidden when the distance between the centres plus its radius is no more than the
    // lens radius: 0 + 5 against 6.5.
    const apart = Math.hypot(disc.cx - lens.cx, disc.cy - lens.cy);
    expect(apart + disc.r).toBeLessThanOrEqual(lens.r);
  });

  it("shows a light stroke around the selected community icon's black head", () => {
    const shapes = surface(render(<Icons.CommunityTabIcon stroke="#fafafa" />)).findAllByType(
      Circle,
    );
    // The head keeps its black fill, and its stroke comes from the group around it.
    const head = shapes.find((c) => c.props.fill === '#000')!;
    expect(paintOf(head)).toEqual({ fill: '#000', stroke: '#fafafa' });
  });

  it("fills the selected bell's outline with a given fill over the black bell", () => {
    const paints = paintsOf(surface(render(<Icons.NotificationTabIcon fill="#f5c" />)));
    // The first bell names its fill and has no stroke. The second names only a stroke, so the
    // surface's fill shows in it.
    expect(paints).toEqual([
      { fill: '#000', stroke: undefined },
      { fill: '#f5c', stroke: '#000' },
    ]);
  });
});

/**
 * Takes `name` off before passing the props on, so that it never reaches the icon. Being a
 * function declaration, it can be used by the tests above it.
 */
function Icon({ name, ...props }: IconProps & { name: string }) {
  const Component = byName[name];
  return <Component {...props} />;
}
