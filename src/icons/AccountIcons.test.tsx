/*
 * Checks the account icons against a table of their default size, view box and colour, then tests
 * the colour rules the table cannot express. Every case draws an icon through the shared helper
 * and reads the props of its surface and shapes.
 */
import { moderateScale as ms } from 'react-native-size-matters';

import * as Icons from './AccountIcons';
import { iconDrawer, itChecksTheIconTable, type IconRow } from '@/test-support/iconTestHelpers';

const draw = iconDrawer(Icons);

const m = ms(22.5);
const navy = '#364663';

const TABLE: IconRow[] = [
  ['AccountPersonIcon', ms(24), ms(24), '0 0 24 24', 'stroke', '#96A6C2'],
  ['AccountBookmarkIcon', m, m, '0 0 24 24', 'stroke', '#96A6C2'],
  ['AccountListIcon', ms(24), ms(24), '0 0 24 24', 'stroke', '#96A6C2'],
  ['AccountPinIcon', ms(24), ms(24), '0 0 24 24', 'stroke', '#96A6C2'],
  ['AccountSettingIcon', ms(19), ms(18), '0 0 19 18', 'own', '#000'],
  ['AccountLockForBadgeIcon', ms(12), ms(13), undefined, null, '#96A6C2'],
  ['AccountUnBookmarkIcon', m, m, '0 0 20 20', null, 'black'],
  ['ProfileStatusPinIcon', m, m, '0 0 24 24', 'own', navy],
  ['ProfileStatusUnpinIcon', m, m, '0 0 24 24', 'own', navy],
  ['TimelineStatusDeleteIcon', m, m, '0 0 24 24', 'stroke', navy],
];
/**
 * A null in the fifth column marks an icon that ignores colour props: the badge lock and the
 * filled bookmark.
 */
const fixed = TABLE.filter((row) => row[4] === null);

describe('AccountIcons', () => {
  itChecksTheIconTable({ icons: Icons, table: TABLE, draw });

  it.each(fixed)(
    '%s keeps its fixed colour whatever colour is given',
    (name, _w, _h, _vb, _p, c) => {
      const { colours } = draw(name, { stroke: '#123456', fill: '#654321' });
      // Comparing sets lets a colour that several shapes or props repeat count once.
      expect(new Set(colours)).toEqual(new Set([c]));
    },
  );

  it('leaves outline shapes unfilled so a fill given to the surface reaches them', () => {
    const { surface, shapes } = draw('AccountBookmarkIcon', { fill: '#abcdef' });
    expect(surface.fill).toBe('#abcdef');
    // A shape without a fill inherits the surface's. An explicit "none" on the path would block a
    // caller's fill.
    expect(shapes.map((p) => p.fill)).toEqual([undefined]);
    expect(draw('AccountBookmarkIcon').surface.fill).toBe('none');
  });

  // An empty stroke counts as none. The fill and the edge then fall back to different colours,
  // while a given stroke replaces both.
  it.each([
    ['no stroke', undefined, '#000', '#fff'],
    ['an empty stroke', '', '#000', '#fff'],
    ['a stroke', '#123456', '#123456', '#123456'],
  ])('colours the setting gear from one prop: %s', (_label, stroke, fill, edge) => {
    const [gear] = draw('AccountSettingIcon', { stroke }).shapes;
    expect(gear).toMatchObject({ fill, stroke: edge });
  });

  it.each([
    ['a stroke only recolours the outline', { stroke: '#123456' }, navy, '#123456'],
    ['a fill recolours the band', { fill: '#654321' }, '#654321', navy],
    ['empty values keep both defaults', { fill: '', stroke: '' }, navy, navy],
  ])('pin mark: %s', (_label, props, fill, stroke) => {
    const [pin] = draw('ProfileStatusPinIcon', props).shapes;
    expect(pin).toMatchObject({ fill, stroke });
  });

  it('unpin mark: a stroke changes only the pin outline, never the band or base line', () => {
    // Relies on the helper listing the shapes in drawing order: the pin, then the line under it.
    const [pin, base] = draw('ProfileStatusUnpinIcon', {
      stroke: '#123456',
      fill: '#654321',
    }).shapes;
    expect(pin).toMatchObject({ fill: navy, stroke: '#123456' });
    expect(base).toMatchObject({ stroke: navy });
    expect(draw('ProfileStatusUnpinIcon', { stroke: '' }).shapes[0].stroke).toBe(navy);
  });
});
