/*
 * Checks the social icons by rendering them by name and reading the props of the `Svg` surface and
 * the colours of its shapes. The name lists drive the parameterised tests, and the export test
 * ties those lists to the module. Link marks are checked for their dependence on `isChecked`, and
 * the contact glyphs for their dependence on `stroke`.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg from 'react-native-svg';
import { moderateScale as ms } from 'react-native-size-matters';

import type { IconProps } from './createIcon';
import { colorsOf, paintsOf } from '@/test-support/iconTestHelpers';
import * as Icons from './SocialIcons';

/**
 * `isChecked` is `unknown` so that the tests can also pass a truthy value that is not a boolean,
 * such as 1.
 */
type MarkProps = IconProps & { isChecked?: unknown };
const byName: Record<string, ComponentType<MarkProps>> = Icons as never;

const ACTIVE = '#FF7C64';
const INACTIVE = '#DCE0EB';
const MARKS = [
  'SocialTwitterIcon',
  'SocialFacebookIcon',
  'SocialSubstackIcon',
  'SocialInstagramIcon',
  'SocialTiktokIcon',
  'SocialLinkedInIcon',
  'SocialYoutubeIcon',
  'SocialWebIcon',
  'SocialEmailIcon',
];
const CONTACTS = ['ProfileEmailIcon', 'PhoneIcon'];
/**
 * The globe is left out because it is drawn with strokes, so a given fill and stroke affect it the
 * other way round.
 */
const FILLED = MARKS.filter((n) => n !== 'SocialWebIcon');
const surface = (ui: ReturnType<typeof render>) => ui.UNSAFE_getByType(Svg);

describe('SocialIcons', () => {
  afterEach(() => jest.restoreAllMocks());

  // Both sides are sorted, so export order is irrelevant, but an icon added without being listed
  // here fails.
  it('exports exactly the nine link marks and two contact glyphs', () => {
    expect(Object.keys(Icons).sort()).toEqual([...MARKS, ...CONTACTS].sort());
  });

  it.each([
    ...MARKS.map((n) => [n, ms(26), '0 0 26 26', [INACTIVE]] as const),
    ...CONTACTS.map((n) => [n, ms(24), '0 0 24 24', ['#000']] as const),
  ])(
    "%s draws at %p in its default colour and takes a caller's width",
    (name, size, viewBox, colors) => {
      const Icon = byName[name];
      const ui = render(<Icon />);
      expect(surface(ui).props).toMatchObject({ width: size, height: size, viewBox, fill: 'none' });
      expect(colorsOf(surface(ui))).toEqual(colors);

      // Only the width is given, so the height must stay at the default.
      ui.rerender(<Icon width={40} onPress={jest.fn()} />);
      expect(surface(ui).props).toMatchObject({ width: 40, height: size });
      expect(surface(ui).props.onPress).toEqual(expect.any(Function));
    },
  );

  describe.each(MARKS)('%s', (name) => {
    const Icon = byName[name];

    it.each([
      [undefined, INACTIVE],
      [false, INACTIVE],
      [true, ACTIVE],
      [1, ACTIVE],
    ])('with isChecked %p draws in %s, and the flag stays off the surface', (isChecked, color) => {
      const ui = render(<Icon isChecked={isChecked} style={{ margin: 1 }} />);
      expect(colorsOf(surface(ui))).toEqual([color]);
      expect(surface(ui).props).not.toHaveProperty('isChecked');
      expect(surface(ui).props.style).toEqual({ margin: 1 });
    });
  });

  it.each(FILLED)('%s keeps its fill when given colours; a stroke only adds an outline', (name) => {
    const Icon = byName[name];
    // The shapes name their own fill, so `#111` must not appear in them, while the stroke they
    // leave unset comes from the surface.
    const drawn = paintsOf(surface(render(<Icon isChecked fill="#111" stroke="#222" />)));
    // Without this check an icon with no shapes would pass, since an empty list equals its own
    // mapping.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn).toEqual(drawn.map(() => ({ fill: ACTIVE, stroke: '#222' })));
  });

  it('fills the inside of the globe lines with a given fill and keeps their colour', () => {
    const drawn = paintsOf(
      surface(render(<Icons.SocialWebIcon isChecked fill="#111" stroke="#222" />)),
    );
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn).toEqual(drawn.map(() => ({ fill: '#111', stroke: ACTIVE })));
  });

  // The empty string must fall back to black, while a real colour replaces it.
  it.each(
    CONTACTS.flatMap((n) => [
      [n, '', '#000'],
      [n, '#0af', '#0af'],
    ]),
  )('%s given the stroke %p draws in %s', (name, stroke, color) => {
    // An empty value still reaches the surface, where the drawing library warns about it.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const Icon = byName[name];
    expect(colorsOf(surface(render(<Icon stroke={stroke} />)))).toEqual([color]);
  });
});
