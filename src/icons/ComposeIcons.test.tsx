/*
 * Checks the icons exported by `ComposeIcons` against a table of sizes, viewBoxes and default
 * colours. `draw` renders an icon by name with optional props and reports its surface, its shapes
 * and their colours. The shared `itChecksTheIconTable` runs the common checks over the table, and
 * the tests after it cover icons whose colours work differently: the fixed ones, the at sign and
 * the schedule icon.
 */
import { moderateScale as ms, scale as s } from 'react-native-size-matters';

import * as Icons from './ComposeIcons';
import { iconDrawer, itChecksTheIconTable, type IconRow } from '@/test-support/iconTestHelpers';

const draw = iconDrawer(Icons);

const m = ms(24);

/**
 * Columns: name, width, height, viewBox, the prop that colours the icon, and its default colour.
 * `null` marks colours that no prop changes, and 'own' marks the icon with a block of tests to
 * itself below. Colours are spelled as in the components, so 'black' and '#000' both occur.
 */
const TABLE: IconRow[] = [
  ['DraftIcon', s(14), s(14), '0 0 14 14', 'stroke', '#000'],
  ['GalleryIcon', m, m, '0 0 24 24', 'stroke', 'black'],
  ['PollIcon', m, m, '0 0 24 24', 'stroke', 'black'],
  ['ComposeStartIcon', ms(30), ms(30), '0 0 32 32', null, 'white'],
  ['CameraPermissionIcon', ms(60), ms(60), '0 0 60 60', null, '#000'],
  ['PhotoLibraryPermissionIcon', ms(60), ms(60), '0 0 60 60', null, '#000'],
  ['VideoTogglePlayPauseIcon', ms(51), ms(51), '0 0 51 51', null, '#364663'],
  ['MediaSensitiveDisbaleIcon', ms(43), ms(43), '0 0 43 43', null, 'white'],
  ['DeleteIcon', ms(25), ms(25), '0 0 24 24', 'stroke', '#000'],
  ['GlobeIcon', m, m, '0 0 24 24', 'stroke', '#000'],
  ['UnlockIcon', m, m, '0 0 24 24', 'stroke', '#000'],
  ['LockIcon', m, m, '0 0 24 24', 'stroke', '#000'],
  ['PeopleMentionOnlyIcon', m, m, '0 0 24 24', 'fill', '#000'],
  ['ScheduleIcon', ms(23), ms(23), '0 0 64 64', 'own', '#000'],
];
/**
 * Five rows have `null` in the colour column; a new icon with fixed colours joins the test below
 * through its row alone.
 */
const fixed = TABLE.filter((row) => row[4] === null);

describe('ComposeIcons', () => {
  itChecksTheIconTable({
    icons: Icons,
    table: TABLE,
    draw,
    // `ScheduleIcon` has its stroke on the surface and none on its shapes, so the shapes' colours
    // alone would miss it.
    shownColours: ({ colours, surface }) => [...colours, surface.stroke],
  });

  it.each(fixed)('%s keeps its fixed colours whatever colour is given', (name) => {
    const plain = draw(name).colours;
    // Both colour props are given at once, so an icon that reacted to either of them would differ
    // from the plain drawing.
    expect(draw(name, { stroke: '#123456', fill: '#654321' }).colours).toEqual(plain);
  });

  it('keeps the at sign filled from `fill` alone, leaving its outline to the surface', () => {
    const { surface, shapes } = draw('PeopleMentionOnlyIcon', { stroke: '#123456' });
    expect(surface.stroke).toBe('#123456');
    // Pins the sign to a single path, so the checks on `shapes[0]` cover the whole drawing.
    expect(shapes).toHaveLength(1);
    expect(shapes[0].fill).toBe('#000');
    expect(shapes[0].stroke).toBeUndefined();
  });

  describe('ScheduleIcon', () => {
    it('sets its colour and stroke on the surface, which every shape takes over', () => {
      const { surface, shapes } = draw('ScheduleIcon');
      expect(surface).toMatchObject({
        stroke: '#000',
        strokeWidth: 6,
        strokeLinecap: 'butt',
        strokeLinejoin: 'miter',
        fill: 'none',
      });
      // A value on a shape would win over the inherited one and stop a caller's stroke from
      // showing, so all three must be undefined.
      for (const shape of shapes) {
        expect([shape.stroke, shape.fill, shape.strokeWidth]).toEqual([
          undefined,
          undefined,
          undefined,
        ]);
      }
    });

    // `s(14)` differs from the default `ms(23)`, so the size check shows that the caller's value
    // was used.
    it("lets a caller's stroke and size replace the defaults", () => {
      const { surface } = draw('ScheduleIcon', { stroke: '#ff8800', width: s(14), height: s(14) });
      expect(surface).toMatchObject({ stroke: '#ff8800', width: s(14), height: s(14) });
    });
  });
});
