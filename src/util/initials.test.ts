/*
 * Checks initials across spaces, signs, digits and emoji; a word without a letter or digit uses up
 * neither place.
 */
import { initialsOf } from './initials';

test.each([
  ['Reef watchers', 'RW'],
  ['sailing', 'S'],
  ['  Deep   sea divers ', 'DS'],
  ['🐟 fish friends', 'FF'],
  ['(night) dives', 'ND'],
  ['Ærø ferries', 'ÆF'],
  ['2024 trips', '2T'],
  ['🐟 🐠', ''],
  ['', ''],
  [null, ''],
])('%p → %p', (name, initials) => {
  expect(initialsOf(name)).toBe(initials);
});
