/*
 * Pins down the wording of the audience chip and the merging of hashtags as plain functions,
 * without rendering anything.
 */
import { audienceWords, filterContentTags } from './audienceWords';

/**
 * Builds an entry with a slug; cases that need one without a slug write the object out.
 */
const c = (name: string) => ({ name, slug: name.toLowerCase() });

describe('audienceWords', () => {
  // The followers flag changes the words only for a lone entry without a slug; an empty list reads
  // "Followers" even with the flag off. Two names at most are spelled out, so five communities
  // leave 5 - 2 = 3 to count.
  test.each([
    [
      'one entry without a slug, followers off',
      [{ name: 'Primary' }],
      false,
      { label: 'Unlisted' },
    ],
    ['the same with followers on', [{ name: 'Primary' }], true, { label: 'Followers' }],
    ['an empty list, followers off', [], false, { label: 'Followers' }],
    ['one community', [c('Sailing')], true, { label: 'Sailing' }],
    ['two communities', [c('Birds'), c('Sailing')], true, { label: 'Birds, Sailing' }],
    [
      'three communities: the one not named is counted',
      [c('Birds'), c('Sailing'), c('Tides')],
      true,
      { label: 'Birds, Sailing', more: 'and 1 more' },
    ],
    [
      'five communities',
      [c('A'), c('B'), c('C'), c('D'), c('E')],
      false,
      { label: 'A, B', more: 'and 3 more' },
    ],
    ['a first entry without a slug', [{ name: 'X' }, c('Sailing')], true, { label: 'Followers' }],
  ])('%s', (_name, selected, followers, expected) => {
    expect(audienceWords(selected, followers)).toEqual(expected);
  });
});

describe('filterContentTags', () => {
  test('add keeps the shown order first and skips repeats', () => {
    expect(filterContentTags(['#a', '#b'], ['#b', '#c'], 'add')).toEqual(['#a', '#b', '#c']);
  });

  test('remove takes out every given tag, also one another community brings', () => {
    // Tags are not counted per community, so one removal is enough to drop a shared tag.
    expect(filterContentTags(['#a', '#b', '#c'], ['#b', '#c'], 'remove')).toEqual(['#a']);
  });

  test('a community without hashtags changes nothing', () => {
    expect(filterContentTags(['#a'], undefined, 'add')).toEqual(['#a']);
  });
});
