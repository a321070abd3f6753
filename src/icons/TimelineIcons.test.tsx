/*
 * Checks the timeline icons against a table of sizes, view boxes and colours, partly through the
 * shared table checks and partly through tests of single icons. Each test draws an icon by name
 * and reads the props of its surface and shapes. The tablet flag is mocked and set back after each
 * test, so the table's expected sizes hold when the next one starts.
 */
import { moderateScale as ms, scale as s } from 'react-native-size-matters';

import * as Icons from './TimelineIcons';
import { iconDrawer, itChecksTheIconTable, type IconRow } from '@/test-support/iconTestHelpers';

let mockTablet = false;
// The getter reads the flag on each access, so a test can change it between two draws.
jest.mock('@/platform/isTablet', () => ({
  get isTablet() {
    return mockTablet;
  },
}));

const draw = iconDrawer(Icons);

/**
 * The action bar size when `isTablet` is false; the tablet tests expect 17 instead.
 */
const bar = s(21);
const m = ms(22.5);

/**
 * Each row holds the name, width, height, view box, the colour prop the icon answers to, and its
 * default colour. A null prop marks an icon whose colour is fixed.
 */
const TABLE: IconRow[] = [
  ['TimelineEmptyIcon', ms(60), ms(60), '0 0 60 60', 'fill', '#000'],
  ['TimelineCommentIcon', bar, bar, '0 0 24 24', null, '#96A6C2'],
  ['TimelineRetweetIcon', bar, bar, '0 0 24 24', 'stroke', '#96A6C2'],
  ['TimelineLikeIcon', bar, bar, '0 0 24 24', null, '#96A6C2'],
  ['TimelineFavoruitedIcon', bar, bar, '0 0 24 24', null, '#f00'],
  ['TimelineShareIcon', bar, bar, '0 0 24 24', 'stroke', '#96A6C2'],
  ['TimelineTranslatedIcon', m, m, undefined, 'fill', '#E33D26'],
  ['TimelineTranslateIcon', m, m, '0 0 24 24', 'fill', '#364663'],
  ['TimelineBlockIcon', m, m, '0 0 24 24', 'stroke', '#364663'],
  ['TimelineReportIcon', m, m, '0 0 24 24', 'stroke', '#364663'],
  ['TimelineMuteUserIcon', m, m, '0 0 24 24', 'stroke', '#364663'],
  ['TimelineMuteDomain', m, m, '0 0 24 24', null, '#364663'],
  ['TimelineAmplifierIcon', ms(32), ms(32), '0 0 32 32', 'stroke', '#000'],
  ['TimelineSettingHeaderIcon', m, m, '0 0 24 24', 'stroke', '#000'],
  ['TimelineAmplifyTopicBlockIcon', ms(17), ms(18), '0 0 18 18', null, '#fff'],
  ['TimelineMuteIcon', m, m, '0 0 24 24', null, '#364663'],
  ['TimelineEditStatusIcon', m, m, '0 0 24 24', 'stroke', '#000'],
  ['TimelineSettingIcon', ms(16), ms(14), '0 0 16 14', 'stroke', '#000'],
  ['MastodonLiveServerIcon', ms(34), ms(34), '0 0 512 512', 'fill', '#000000'],
  ['AmplifierBlockIcon', ms(14), ms(14), '0 0 14 14', 'stroke', '#364663'],
  ['AmplifierUnblockIcon', ms(12), ms(12), '0 0 12 12', 'stroke', '#364663'],
];
/**
 * Takes the icons with fixed colours from the table, so a new null row is tested without further
 * edits.
 */
const fixed = TABLE.filter((row) => row[4] === null);

afterEach(() => {
  mockTablet = false;
});

describe('TimelineIcons', () => {
  // `TimelineFavoruitedIcon` is left out of `resizable` because it ignores a given size, which a
  // test below checks.
  itChecksTheIconTable({
    icons: Icons,
    table: TABLE,
    draw,
    resizable: TABLE.filter(([name]) => name !== 'TimelineFavoruitedIcon'),
  });

  it.each(fixed)(
    '%s keeps its fixed colour whatever colour is given',
    (name, _w, _h, _vb, _p, c) => {
      // Both colour props are given at once, so neither a stroke nor a fill may leak into the
      // drawing.
      const { colours } = draw(name, { stroke: '#123456', fill: '#654321' });
      expect(colours).toContain(c);
      expect(colours).not.toContain('#123456');
      expect(colours).not.toContain('#654321');
    },
  );

  it('leaves outline shapes unfilled so a fill given to the surface reaches them', () => {
    const { surface, shapes } = draw('TimelineBlockIcon', { fill: '#abcdef' });
    expect(surface.fill).toBe('#abcdef');
    // One entry for the circle and one for the diagonal. A `none` on either would block the
    // surface's fill.
    expect(shapes.map((p) => p.fill)).toEqual([undefined, undefined]);
    expect(draw('TimelineBlockIcon').surface.fill).toBe('none');
  });

  it('keeps the favourited heart red and at its own size whatever the caller passes', () => {
    const { surface, colours } = draw('TimelineFavoruitedIcon', {
      width: 99,
      height: 99,
      stroke: '#123456',
      fill: '#123456',
      style: { margin: 4 },
    });
    // The given 99 is ignored, and the checks below expect the style and stroke to be dropped as
    // well.
    expect(surface).toMatchObject({ width: bar, height: bar });
    expect(surface.style).toBeUndefined();
    expect(surface.stroke).toBeUndefined();
    expect(colours).toEqual(['#f00', '#f00']);
  });

  it('sets the server globe colour on the surface as well as on its shape', () => {
    expect(draw('MastodonLiveServerIcon').surface.fill).toBe('#000000');
    // The new colour must replace the default in both places, with no black left on the shape.
    const given = draw('MastodonLiveServerIcon', { fill: '#eeeeee' });
    expect(given.surface.fill).toBe('#eeeeee');
    expect(given.colours).toEqual(['#eeeeee']);
  });

  describe('on a tablet', () => {
    // Lists the icons that shrink on a tablet. The last test takes all the other rows, so moving
    // an icon between the groups means changing this list.
    const actionBar = [
      'TimelineCommentIcon',
      'TimelineRetweetIcon',
      'TimelineLikeIcon',
      'TimelineFavoruitedIcon',
      'TimelineShareIcon',
    ];

    it.each(actionBar)('%s shrinks to 17 (s), checked at each draw', (name) => {
      // Drawn before and after the flag changes, so a size fixed at module load would fail.
      expect(draw(name).surface.width).toBe(bar);
      mockTablet = true;
      expect(draw(name).surface).toMatchObject({ width: s(17), height: s(17) });
    });

    it('leaves every other icon at its size', () => {
      mockTablet = true;
      for (const [name, w, h] of TABLE.filter(([n]) => !actionBar.includes(n))) {
        // The name is part of the compared value, so a failure inside the loop shows which icon it
        // was.
        expect([name, draw(name).surface]).toMatchObject([name, { width: w, height: h }]);
      }
    });
  });
});
