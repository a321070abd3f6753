/*
 * Checks the community icons as they render: their default size and colours, how they take a
 * caller's size and style, and which colour props have an effect. `TABLE` holds the expected
 * values and drives both the export check and the per-icon test. Each drawing test renders an
 * icon, finds its `Svg` surface and reads the props there, while `colorsOf` and `paintsOf` gather
 * the paint of the shapes. The later blocks cover behaviour that the table cannot express, such as
 * the amplifier's sizing and the fixed fills.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg from 'react-native-svg';
import { moderateScale as ms } from 'react-native-size-matters';

import * as Icons from './CommunityIcons';
import type { IconProps } from './createIcon';
import { colorsOf, paintsOf } from '@/test-support/iconTestHelpers';

/**
 * The icon module keeps its own copy of this colour private, so the two must be changed together
 * or the table rows fail.
 */
const MARK = '#96A6C2';
/**
 * Widened to a string index because `it.each` hands the names over as plain strings.
 */
const byName: Record<string, ComponentType<IconProps>> = Icons;

// name → [default width, default height, the colours it shows without props]
const TABLE: Record<keyof typeof Icons, [number, number, string[]]> = {
  CommunityAddIcon: [ms(26), ms(27), ['#000']],
  CommunityAmplifierIcon: [ms(16), ms(16), ['#000']],
  CommunitySocialWebIcon: [ms(24), ms(24), [MARK]],
  CommunitySocialTiktokIcon: [ms(24), ms(24), [MARK]],
  CommunitySocialTwitterIcon: [ms(24), ms(24), [MARK]],
  CommunitySocialYoutubeIcon: [ms(24), ms(24), [MARK]],
  CommunitySocialLinkedinIcon: [ms(24), ms(24), [MARK]],
  CommunitySocialFacebookIcon: [ms(26), ms(26), [MARK]],
  CommunitySocialEmailIcon: [ms(26), ms(26), [MARK]],
  CoffeeCupIcon: [ms(26), ms(26), [MARK]],
  JoinIcon: [ms(26), ms(26), [MARK]],
  MastodonIcon: [ms(24), ms(24), ['#8C8DFF']],
  SearchIcon: [ms(24), ms(24), ['#DCE0EB']],
  PrimaryCommunityOutlineIcon: [ms(32), ms(32), [MARK]],
};

describe('CommunityIcons', () => {
  // Undoes the `console.warn` spy below, so that one silenced test cannot hide warnings in the
  // next.
  afterEach(() => jest.restoreAllMocks());

  // The `Record` type of `TABLE` ties the keys together for the type checker; this compares them
  // at run time too. Both lists are sorted, so export order does not matter.
  it('exports exactly the fourteen icons', () => {
    expect(Object.keys(Icons).sort()).toEqual(Object.keys(TABLE).sort());
  });

  // `Object.entries` gives [name, row] pairs: the name fills the `%s` in the title and the row is
  // destructured as the second argument.
  it.each(Object.entries(TABLE))(
    "%s draws at its default size and colours, and takes a caller's width",
    (name, [width, height, colors]) => {
      const Icon = byName[name];
      const ui = render(<Icon />);
      expect(ui.UNSAFE_getByType(Svg).props).toMatchObject({ width, height, fill: 'none' });
      expect(colorsOf(ui.UNSAFE_getByType(Svg))).toEqual(colors);

      // No height is given here, so `CommunityAddIcon` at width 99 must still be `ms(27)` high.
      ui.rerender(<Icon width={99} style={{ margin: 2 }} />);
      // The amplifier alone is square from its width.
      const kept = name === 'CommunityAmplifierIcon' ? 99 : height;
      expect(ui.UNSAFE_getByType(Svg).props).toMatchObject({
        width: 99,
        height: kept,
        style: { margin: 2 },
      });
    },
  );

  it.each([
    ['absent', undefined, '#000'],
    ['empty', '', '#000'],
    ['given', '#abcdef', '#abcdef'],
  ])('draws the join mark in the stroke colour when it is %s', (_label, stroke, expected) => {
    // An empty value still reaches the surface, where the drawing library warns about it.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const ui = render(<Icons.CommunityAddIcon stroke={stroke} />);
    // The expected list has one entry although the icon has several shapes, so a shape in a second
    // colour would fail this.
    expect(colorsOf(ui.UNSAFE_getByType(Svg))).toEqual([expected]);
  });

  it.each([
    ['only a width', { width: 30 }, { width: 30, height: 30 }],
    ['a width and a height', { width: 30, height: 12 }, { width: 30, height: 12 }],
    ['no size', {}, { width: ms(16), height: ms(16) }],
  ])('keeps the amplifier square from its width given %s', (_label, props, size) => {
    const ui = render(<Icons.CommunityAmplifierIcon {...props} />);
    expect(ui.UNSAFE_getByType(Svg).props).toMatchObject(size);
  });

  it.each(['CommunitySocialTiktokIcon', 'CommunitySocialEmailIcon', 'MastodonIcon', 'SearchIcon'])(
    '%s keeps its own fill when given colour props',
    (name) => {
      const Icon = byName[name];
      // The fills without props are the baseline. Comparing whole lists also catches a shape that
      // appears or vanishes when colours are given.
      const plain = paintsOf(render(<Icon />).UNSAFE_getByType(Svg)).map((p) => p.fill);
      const given = render(<Icon fill="#f00" stroke="#0f0" />).UNSAFE_getByType(Svg);
      expect(paintsOf(given).map((p) => p.fill)).toEqual(plain);
    },
  );
});
