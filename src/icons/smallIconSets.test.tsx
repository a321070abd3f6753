/*
 * Holds the icons of four modules to one table of default sizes, viewBoxes and visible colours,
 * then tests the icons that follow rules of their own. Icons are looked up by export name through
 * byName, so a new icon needs its name in both the export lists and the table. Colours are read as
 * a shape would show them, inherited ones included. The tablet flag is shared by all tests and
 * goes back to false before each.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg from 'react-native-svg';
import { moderateScale as ms, scale } from 'react-native-size-matters';

import * as AccountPassword from './AccountPasswordIcons';
import * as Auth from './AuthIcons';
import type { IconProps } from './createIcon';
import * as Filter from './FilterIcons';
import { colorsOf, paintsOf } from '@/test-support/iconTestHelpers';
import * as Search from './SearchIcons';

/**
 * Jest moves the jest.mock call above the imports and lets its factory use outer variables only
 * when their names begin with "mock", so the prefix has to stay.
 */
let mockTablet = false;
jest.mock('@/platform/isTablet', () => ({
  // A getter puts the read off until isTablet is used. A plain property would copy the flag once,
  // when the factory runs, and later changes in a test would have no effect.
  get isTablet() {
    return mockTablet;
  },
}));

/**
 * Later spreads win, so two modules exporting the same name would leave only the last one under
 * test.
 */
const byName: Record<string, ComponentType<IconProps>> = {
  ...AccountPassword,
  ...Auth,
  ...Search,
  ...Filter,
};

// name → [default size, viewBox, the colours it shows without props]
const TABLE: [string, number, string | undefined, string[]][] = [
  ['AccountMutedIcon', ms(14), '0 0 14 14', ['#000']],
  ['AccountBlockedIcon', ms(14), '0 0 14 14', ['#000']],
  // The eyes' black outline has width 0.
  ['PasswordEyeSlashIcon', ms(20), '0 0 640 512', ['#000', 'gray']],
  ['PasswordEyeIcon', ms(20), '0 0 576 512', ['#000', 'gray']],
  ['AuthTicketIcon', 24, undefined, ['#fff']],
  ['AuthContributorRequestIcon', 96, undefined, ['#000']],
  ['AuthModeratorRequestIcon', 96, undefined, ['#000']],
  ['AuthWaitlistIcon', 96, undefined, ['#000']],
  ['SearchNewsIcon', ms(24), '0 0 25 25', ['#000']],
  ['SearchTrendingIcon', scale(24), '0 0 25 25', ['#000']],
  ['FilterIcon', ms(60), '0 0 60 60', ['#2C2D2F']],
];

const surface = (ui: ReturnType<typeof render>) => ui.UNSAFE_getByType(Svg);
/**
 * Children are React elements of the drawing; they are left out here and compared through paintsOf
 * instead.
 */
const ownProps = ({ children: _drawing, ...rest }: Record<string, unknown>) => rest;

describe('small icon sets', () => {
  beforeEach(() => {
    mockTablet = false;
  });
  // Puts back the real console.warn after the tests that silence it.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      AccountPassword,
      ['AccountMutedIcon', 'AccountBlockedIcon', 'PasswordEyeSlashIcon', 'PasswordEyeIcon'],
    ],
    [
      Auth,
      [
        'AuthTicketIcon',
        'AuthContributorRequestIcon',
        'AuthModeratorRequestIcon',
        'AuthWaitlistIcon',
      ],
    ],
    [Search, ['SearchNewsIcon', 'SearchTrendingIcon']],
    [Filter, ['FilterIcon']],
  ])('each module exports exactly its icons', (mod, names) => {
    // Both sides are sorted, so export order is free, but an extra or a missing export fails.
    expect(Object.keys(mod).sort()).toEqual([...names].sort());
  });

  it.each(TABLE)(
    '%s draws at %p in its viewBox and default colours',
    (name, size, viewBox, colors) => {
      const ui = render(<Icon name={name} />);
      expect(surface(ui).props).toMatchObject({ width: size, height: size });
      expect(surface(ui).props.viewBox).toBe(viewBox);
      // colorsOf returns distinct colours in sorted order, so the table must list them that way
      // too: '#000' before 'gray'.
      expect(colorsOf(surface(ui))).toEqual(colors);
    },
  );

  // The password eyes treat style and size differently and have their own tests below. For the
  // rest, each dimension falls back on its own: width becomes 50 while height keeps the table's
  // size.
  it.each(TABLE.filter(([name]) => !name.startsWith('Password')))(
    "%s takes a caller's width and style and keeps its default height",
    (name, size) => {
      const ui = render(<Icon name={name} width={50} style={{ margin: 1 }} />);
      expect(surface(ui).props).toMatchObject({ width: 50, height: size, style: { margin: 1 } });
    },
  );

  it.each([
    ['AccountMutedIcon', '#000'],
    ['AccountBlockedIcon', '#000'],
    ['FilterIcon', '#2C2D2F'],
  ])('%s falls back to its default stroke for an empty value', (name, fallback) => {
    // The empty value still reaches the surface, where the drawing library warns about it.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A list of exactly one colour also proves that no fill adds a second.
    expect(colorsOf(surface(render(<Icon name={name} stroke="" />)))).toEqual([fallback]);
    expect(colorsOf(surface(render(<Icon name={name} stroke="#123" />)))).toEqual(['#123']);
  });

  describe('the password eyes', () => {
    const { PasswordEyeIcon, PasswordEyeSlashIcon } = AccountPassword;

    it('draws the open eye the same whatever it is given', () => {
      const plain = render(<PasswordEyeIcon />);
      const given = render(
        <PasswordEyeIcon
          {...({
            width: 5,
            height: 6,
            fill: 'red',
            stroke: 'blue',
            viewBox: '0 0 1 1',
          } as IconProps)}
          style={{ opacity: 0 }}
        />,
      );
      // Compares with a plain render rather than fixed values, so it covers size, viewBox and
      // style at once and stays true if the defaults change.
      expect(ownProps(surface(given).props)).toEqual(ownProps(surface(plain).props));
      expect(paintsOf(surface(given))).toEqual(paintsOf(surface(plain)));
    });

    it('reads only its size and fill for the struck eye', () => {
      const ui = render(
        <PasswordEyeSlashIcon
          width={23}
          height={21}
          fill="hsla(0,0%,100%,.7)"
          stroke="red"
          viewBox="0 0 1 1"
          style={{ opacity: 0 }}
        />,
      );
      expect(surface(ui).props).toMatchObject({ width: 23, height: 21, viewBox: '0 0 640 512' });
      expect(surface(ui).props.style).toBeUndefined();
      // The given fill takes the place of 'gray', while the outline stays '#000' and the red
      // stroke shows nowhere.
      expect(colorsOf(surface(ui))).toEqual(['#000', 'hsla(0,0%,100%,.7)']);
    });

    it('keeps the default size and colour for empty values', () => {
      const ui = render(
        <PasswordEyeSlashIcon {...({ width: '', height: '', fill: '' } as IconProps)} />,
      );
      expect(surface(ui).props).toMatchObject({ width: ms(20), height: ms(20) });
      expect(colorsOf(surface(ui))).toEqual(['#000', 'gray']);
    });
  });

  it('sizes the programme pictures in bare units with no viewBox, so a larger box does not grow them', () => {
    const ui = render(<Auth.AuthWaitlistIcon width={200} height={40} />);
    expect(surface(ui).props).toMatchObject({ width: 200, height: 40 });
    expect(surface(ui).props.viewBox).toBeUndefined();
  });

  describe('SearchTrendingIcon', () => {
    it.each([
      [false, scale(24)],
      [true, scale(20)],
    ])('on a tablet %p is %p wide and high', (tablet, size) => {
      // Set after the icon module has loaded and before the render, so this passes only if the
      // size is chosen while rendering.
      mockTablet = tablet;
      const ui = render(<Search.SearchTrendingIcon />);
      expect(surface(ui).props).toMatchObject({ width: size, height: size });
    });

    it('takes a given fill for the flame and keeps its black outline', () => {
      const ui = render(<Search.SearchTrendingIcon fill="#abc" />);
      const paints = paintsOf(surface(ui));
      // With no shapes found, the next line would compare two empty lists and pass without testing
      // anything.
      expect(paints.length).toBeGreaterThan(0);
      expect(paints).toEqual(paints.map(() => ({ fill: '#abc', stroke: '#000' })));
    });
  });
});

/**
 * Takes name out of the props so that it does not reach the icon. A name missing from byName gives
 * an undefined component, and the render throws.
 */
function Icon({ name, ...props }: IconProps & { name: string }) {
  const Component = byName[name];
  return <Component {...props} />;
}
