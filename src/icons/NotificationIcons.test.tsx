/*
 * Checks the notification icons: default size, viewBox and colours, the fallback for empty
 * colours, and how a caller's stroke and fill reach the shapes. `TABLE` gives the expected values
 * by name, and `surface` and `paints` are shortcuts to the root `Svg` and to the paint of each
 * shape. The icons fall into groups by how they treat colour, and the last three tests take one
 * group each.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import Svg from 'react-native-svg';
import { moderateScale as ms } from 'react-native-size-matters';

import type { IconProps } from './createIcon';
import { colorsOf, paintsOf } from '@/test-support/iconTestHelpers';
import * as Icons from './NotificationIcons';

const byName: Record<string, ComponentType<IconProps>> = Icons;
/**
 * `as const` keeps the pair a tuple; a plain array would not fit the row type of `TABLE` when
 * spread into it.
 */
const ROW = [ms(24), '0 0 24 24'] as const;
const EMPTY = [ms(60), '0 0 30 30'] as const;

// name → [default size, viewBox, the colours it shows without props]
const TABLE: Record<keyof typeof Icons, [number, string, string[]]> = {
  NotificationMentionIcon: [...ROW, ['#000']],
  NotificationIcon: [...EMPTY, ['#000']],
  MentionIcon: [...EMPTY, ['#000']],
  NotificationFavoriteIcon: [...ROW, ['#000']],
  NotificationFollowIcon: [...ROW, ['#000']],
  NotificationReblogIcon: [...ROW, ['#000']],
  NotificationCommentIcon: [...ROW, ['#fff', 'black']],
};
/**
 * `UNSAFE_getByType` throws unless exactly one element matches, so this also requires each icon to
 * have a single `Svg`.
 */
const surface = (ui: ReturnType<typeof render>) => ui.UNSAFE_getByType(Svg);
const paints = (el: ReactElement) => paintsOf(surface(render(el)));

describe('NotificationIcons', () => {
  // Puts `console.warn` back after the test that silences it.
  afterEach(() => jest.restoreAllMocks());

  it('exports exactly the seven icons', () => {
    expect(Object.keys(Icons).sort()).toEqual(Object.keys(TABLE).sort());
  });

  it.each(Object.entries(TABLE))(
    "%s draws at its default size and colours, and takes a caller's width",
    (name, [size, viewBox, colors]) => {
      const Icon = byName[name];
      const ui = render(<Icon />);
      expect(surface(ui).props).toMatchObject({ width: size, height: size, viewBox, fill: 'none' });
      expect(colorsOf(surface(ui))).toEqual(colors);

      ui.rerender(<Icon width={33} style={{ margin: 3 }} />);
      // The height is not given and must stay at its default, so none of these icons is made
      // square from its width.
      expect(surface(ui).props).toMatchObject({ width: 33, height: size, style: { margin: 3 } });
    },
  );

  // Passes both colours as empty strings and expects the same list as with no props, so an empty
  // value counts as not given.
  it.each(Object.keys(TABLE))('%s keeps its defaults for empty colours', (name) => {
    // The empty values still reach the surface, where the drawing library warns about them.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const Icon = byName[name];
    expect(colorsOf(surface(render(<Icon stroke="" fill="" />)))).toEqual(
      TABLE[name as keyof typeof Icons][2],
    );
  });

  it.each(['NotificationMentionIcon', 'NotificationFavoriteIcon'])(
    '%s keeps its black shape and outlines it in a light stroke',
    (name) => {
      const Icon = byName[name];
      const drawn = paints(<Icon stroke="#eee" />);
      // Needed because the next check builds its expected list from `drawn` itself: with no shapes
      // found, it would compare two empty lists and pass.
      expect(drawn.length).toBeGreaterThan(0);
      expect(drawn).toEqual(drawn.map(() => ({ fill: '#000', stroke: '#eee' })));
    },
  );

  it('colours the large at sign from both its fill and its stroke', () => {
    const drawn = paints(<Icons.MentionIcon fill="#111" stroke="#999" />);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn).toEqual(drawn.map(() => ({ fill: '#111', stroke: '#999' })));
  });

  // These shapes set a stroke but no fill, so the given fill can reach them through the surface
  // alone. The plain drawing supplies the number of shapes expected.
  it.each(['NotificationIcon', 'NotificationFollowIcon', 'NotificationReblogIcon'])(
    '%s outlines in the given stroke and leaves its inside to the surface',
    (name) => {
      const Icon = byName[name];
      expect(paints(<Icon stroke="#0af" fill="#fe0" />)).toEqual(
        paints(<Icon />).map(() => ({ fill: '#fe0', stroke: '#0af' })),
      );
    },
  );
});
