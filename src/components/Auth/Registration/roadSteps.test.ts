/*
 * Checks the rules of the registration road as plain functions, without rendering a screen: where
 * it is entered, how many steps it has, when "Continue" is enabled and which countries a search
 * finds. Each table row gives an input and the result expected for it.
 */
import type { Country } from '@/services/registration/countries';

import { searchCountriesByName } from './countrySearch';
import { canContinue, roadEntry, stepCountFor, type ContinueState } from './roadSteps';

// Numeric texts are converted, so '2' enters at step 2. Entry is allowed at steps 1 to 3 only, so
// 9 falls back to 1, as does a missing tabIndex, which converts to NaN.
test.each([
  ['sign-up code screen', { tabIndex: 1, isBackStateDisable: false }, 1, false],
  ['sign-in at "country"', { tabIndex: 2, isBackStateDisable: true }, 2, true],
  ['sign-in at "communities"', { tabIndex: 3, isBackStateDisable: true }, 3, true],
  ['a step outside the map', { isBackStateDisable: true }, 1, true],
  ['params from a web address', { tabIndex: '2', isBackStateDisable: 'true' }, 2, true],
  ['an impossible step', { tabIndex: 9 }, 1, false],
  ['no params', undefined, 1, false],
])('entry from %s', (_name, params, tabIndex, isBackStateDisable) => {
  expect(roadEntry(params)).toEqual({ tabIndex, isBackStateDisable });
});

test('a server login has no contributor step', () => {
  expect(stepCountFor(null)).toBe(6);
  expect(stepCountFor('social.example')).toBe(5);
});

describe('"Continue" per step', () => {
  // Nothing is filled in here, so each row below names just the values that matter to its step,
  // and a row expecting true proves those values are enough.
  const base: ContinueState = {
    activeStep: 1,
    hasDob: false,
    isUserAgeRestricted: false,
    hasCountry: false,
    topicCount: 0,
    joinedCount: 0,
    primaryCommunity: '',
    busy: false,
  };

  // The limits are tested from both sides: two topics fail and three pass, four joined communities
  // fail and five pass. The row for step 5 without a primary has five joined, which shows that
  // this count does not stand in for the choice. The last row shows busy overriding a step that is
  // otherwise open.
  test.each<[string, Partial<ContinueState>, boolean]>([
    ['step 1 without a date', { activeStep: 1 }, false],
    ['step 1 with an allowed date', { activeStep: 1, hasDob: true }, true],
    ['step 1 under age', { activeStep: 1, hasDob: true, isUserAgeRestricted: true }, false],
    ['step 2 without a country', { activeStep: 2 }, false],
    ['step 2 with a country', { activeStep: 2, hasCountry: true }, true],
    ['step 3 with two topics', { activeStep: 3, topicCount: 2 }, false],
    ['step 3 with three topics', { activeStep: 3, topicCount: 3 }, true],
    ['step 4 with four joined', { activeStep: 4, joinedCount: 4 }, false],
    ['step 4 with five joined', { activeStep: 4, joinedCount: 5 }, true],
    ['step 5 without a primary', { activeStep: 5, joinedCount: 5 }, false],
    ['step 5 with a primary', { activeStep: 5, primaryCommunity: 'sailing' }, true],
    ['step 6', { activeStep: 6 }, true],
    ['any step while a request runs', { activeStep: 6, busy: true }, false],
  ])('%s: %s', (_name, state, enabled) => {
    expect(canContinue({ ...base, ...state })).toBe(enabled);
  });
});

describe('country search', () => {
  // Only alpha2 and common_name differ between rows: the search reads the name, and the code
  // identifies the hits.
  const row = (alpha2: string, common_name: string): Country => ({
    alpha2,
    common_name,
    country_code: '1',
    emoji_flag: '',
  });
  const countries = [row('US', 'United States'), row('GB', 'United Kingdom'), row('DE', 'Germany')];

  // '  uNiTeD ' is trimmed and lowered to 'united', which two names contain. Blanks alone trim to
  // an empty text and return the whole list. 'gb' occurs in no name, though it is a code, and
  // 'man' is found inside 'Germany'.
  test.each([
    ['part of a name in any case', '  uNiTeD ', ['US', 'GB']],
    ['blanks only', '   ', ['US', 'GB', 'DE']],
    ['a code alone finds names only', 'gb', []],
    ['letters inside a name', 'man', ['DE']],
  ])('%s', (_name, text, codes) => {
    expect(searchCountriesByName(countries, text).map((c) => c.alpha2)).toEqual(codes);
  });
});
