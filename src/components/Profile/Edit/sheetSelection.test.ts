/*
 * Checks the selection logic behind the source, subtitle and country sheets without rendering a
 * component. The toggles return new lists and leave their input alone, so the fixtures can be
 * shared between cases and one result can be fed into the next call. The country cases also pin
 * down how the list search matches.
 */
import { filterCountries } from '@/components/common/CountriesList';
import type { Country } from '@/services/registration/countries';
import type { SourceList, SubtitleOption } from '@/services/profile/types';

import {
  chooseSubtitle,
  chosenSources,
  chosenSubtitle,
  countryWithCode,
  toggleSource,
} from './sheetSelection';

/**
 * The media entry is checked but has id 0, which chosenSources filters out, so `media` is empty in
 * both expected results below.
 */
const LISTS: SourceList = {
  contributor_role: [
    { contributor_role_id: 1, contributor_role_name: 'Scientist', is_checked: true },
    { contributor_role_id: 2, contributor_role_name: 'Journalist', is_checked: false },
  ],
  voices: [{ voice_id: 11, voice_name: 'Climate', is_checked: false }],
  media: [{ media_id: 0, media_name: 'Broken', is_checked: true }],
};

describe('sources', () => {
  test('a tap flips only that entry of that list; two taps leave it as it was', () => {
    const once = toggleSource(LISTS, 'voices', 11);
    expect(once.voices[0].is_checked).toBe(true);
    // `toBe` compares identity: a list that wasn't tapped is carried over by reference, not
    // copied.
    expect(once.contributor_role).toBe(LISTS.contributor_role);
    expect(toggleSource(once, 'voices', 11)).toEqual(LISTS);
  });

  test('the save sends the chosen non-zero ids of each list', () => {
    // Id 1 starts checked and the toggle adds 2, which gives [1, 2] in list order.
    expect(chosenSources(toggleSource(LISTS, 'contributor_role', 2))).toEqual({
      contributor_role: [1, 2],
      media: [],
      voices: [],
    });
    const none = toggleSource(LISTS, 'contributor_role', 1);
    expect(chosenSources(none)).toEqual({ contributor_role: [], media: [], voices: [] });
  });
});

describe('subtitles', () => {
  const row = (id: string, is_checked = false): SubtitleOption => ({
    subtitle_id: id,
    subtitle_name: `Name ${id}`,
    subtitle_slug: `slug-${id}`,
    is_checked,
  });
  const LIST = [row('1', true), row('2'), row('3')];

  test.each<[string, string, string | undefined]>([
    ['another entry moves the choice', '2', 'slug-2'],
    ['the chosen entry again leaves none', '1', undefined],
  ])('%s', (_name, id, slug) => {
    // Row 1 starts chosen. Tapping 2 clears 1 and sets 2; tapping 1 flips it off and clears the
    // rest, so chosenSubtitle finds nothing.
    const next = chooseSubtitle(LIST, id);
    expect(next.filter((r) => r.is_checked).length).toBeLessThanOrEqual(1);
    expect(chosenSubtitle(next)?.subtitle_slug).toBe(slug);
  });
});

describe('countries', () => {
  const country = (alpha2: string, common_name: string, country_code: string): Country => ({
    alpha2,
    common_name,
    country_code,
    emoji_flag: '',
  });
  const ALL = [
    country('IE', 'Ireland', '353'),
    country('IN', 'India', '91'),
    country('ID', 'Indonesia', '62'),
    country('GB', 'United Kingdom', '44'),
  ];
  const names = (rows: Country[]) => rows.map((c) => c.common_name);

  test.each<[string, string[]]>([
    ['ind', ['India', 'Indonesia']],
    // Deleting a letter widens the result from the whole list again.
    ['in', ['India', 'Indonesia', 'United Kingdom']],
    ['  KINGDOM ', ['United Kingdom']],
    // Digits match the dialling codes.
    ['35', ['Ireland']],
    ['', ['Ireland', 'India', 'Indonesia', 'United Kingdom']],
  ])('"%s" shows %j', (search, expected) => {
    // Matches may sit inside a word: "in" finds United Kingdom through "Kingdom". Case and outer
    // spaces don't count, and an empty search keeps the whole list in its order.
    expect(names(filterCountries(ALL, search, 'country_code'))).toEqual(expected);
  });

  test('a code that is in no row selects none', () => {
    expect(countryWithCode(ALL, 'IN')?.common_name).toBe('India');
    expect(countryWithCode(ALL, 'ZZ')).toBeNull();
    expect(countryWithCode(ALL, null)).toBeNull();
  });
});
