/*
 * Checks, on look-alike and honest international names, when a host name counts as mixing scripts
 * and which ASCII host is shown beside it.
 */
import { contactedNameOf, mixesScripts } from './contactedName';

// Scripts are compared within a label, so a Cyrillic label beside a Latin one passes, while one
// foreign letter inside a label doesn't.
test.each([
  ['plain ASCII', 'mastodon.social', false],
  ['one script', 'мастодон.рф', false],
  ['Latin with its accents', 'bücher.example', false],
  ['Japanese kana and kanji in one label', '例えてすと.jp', false],
  ['a Cyrillic label beside a Latin one', 'пример.example', false],
  ['Latin with one Cyrillic letter', 'pаypal.com', true],
  ['Greek omicron in a Latin label', 'gοogle.com', true],
  ['Cyrillic with one Latin letter', 'мастоdон.рф', true],
  ['Latin and Hangul', 'a한국.kr', true],
  ['full-width Latin with a Cyrillic letter', 'ｍаstodon.social', true],
])('%s: mixes scripts is %s', (_what, name, mixed) => {
  expect(mixesScripts(name)).toBe(mixed);
});

// Null covers both plain ASCII, whatever its case, and a name the parser refuses, such as one with
// a space.
test.each([
  ['mastodon.social', null],
  ['Mastodon.Social', null],
  ['bücher.example', { contacted: 'xn--bcher-kva.example', mixedScripts: false }],
  ['pаypal.com', { contacted: 'xn--pypal-4ve.com', mixedScripts: true }],
  ['bü cher.example', null],
])('what %j contacts, shown beside it: %j', (typed, shown) => {
  expect(contactedNameOf(typed)).toEqual(shown);
});
