/*
 * Checks the poll rules as plain functions, without rendering: limits on option text and count,
 * when Create is allowed, how durations read, and how a server's poll becomes composer state.
 * Small builders make options and polls from labels, and the time is passed in as a fixed value,
 * so results do not depend on the clock.
 */
import type { Poll } from '@/services/types/poll';

import {
  addOption,
  changeOptionLabel,
  deleteOption,
  durationLabel,
  emptyOption,
  isCreateButtonDisabled,
  newPollDraft,
  pollStateOfStatus,
  editedPoll,
  copyPoll,
} from './pollRules';

/**
 * Fills in the characters left for each label, so "Kelp" gets 21.
 */
const opts = (...labels: string[]) => labels.map((label) => ({ label, length: 25 - label.length }));
const poll = (...labels: string[]) => ({ ...newPollDraft(), options: opts(...labels) });

describe('option text', () => {
  test.each([
    ['25 characters are taken and leave 0', '', 'a'.repeat(25), 0],
    ['a 26th character is refused', 'a'.repeat(25), 'a'.repeat(26), null],
    ['a pasted long text is refused', '', 'b'.repeat(40), null],
    ['an over-long label from a server may be shortened', 'c'.repeat(40), 'c'.repeat(39), 0],
    ['clearing gives 25 back', 'abc', '', 25],
  ])('%s', (_name, before, typed, left) => {
    // The edited option is the second one, and null as the result means the text was refused.
    // Going from 40 to 39 characters is accepted although it is over the limit, because it
    // shortens the label; 25 − 39 is negative, so the counter stops at 0.
    const next = changeOptionLabel(opts('x', before), 1, typed);
    if (left === null) expect(next).toBeNull();
    else expect(next?.[1]).toEqual({ label: typed, length: left });
  });
});

describe('adding and deleting options', () => {
  test('"Add Option" stops at four', () => {
    // A new draft has two options, so two additions reach the limit and a third one leaves the
    // count at four.
    const four = addOption(addOption(newPollDraft().options));
    expect(four).toHaveLength(4);
    expect(addOption(four)).toHaveLength(4);
    expect(four[3]).toEqual(emptyOption());
  });

  test('the first two options stay; a later one is removed and the rest move up', () => {
    const four = opts('a', 'b', 'c', 'd');
    expect(deleteOption(four, 0)).toEqual(four);
    expect(deleteOption(four, 1)).toEqual(four);
    expect(deleteOption(four, 2).map((o) => o.label)).toEqual(['a', 'b', 'd']);
  });
});

test.each([
  ['two empty options', true, poll('', '')],
  ['a blank second option', true, poll('a', ' ')],
  ['a single option', true, poll('a')],
  ['two letters and an empty third', false, poll('a', 'b', '')],
  ['four filled options', false, poll('a', 'b', 'c', 'd')],
])('"Create" with %s is disabled: %p', (_name, disabled, draft) => {
  expect(isCreateButtonDisabled(draft)).toBe(disabled);
});

test.each([
  ['21600', '6 hours'],
  ['259200', '3 Days'],
  ['', '6 Hours'],
  ['7200', '2 hours'],
  ['600', '10 minutes'],
  ['172800', '2 days'],
])('the duration %p reads %p', (value, label) => {
  // Case counts here. 7200 / 3600 gives "2 hours" and 172800 / 86400 gives "2 days", while an
  // empty value reads as the default "6 Hours".
  expect(durationLabel(value)).toBe(label);
});

describe("a post's own poll as the composer starts from it", () => {
  // The server poll below ends at 15:00, three hours after this, which gives the expected 10800
  // seconds. An end at 12:01 leaves 60 seconds, and the default of 21600 is used instead.
  const NOW = Date.parse('2027-01-01T12:00:00Z');
  // The overrides are spread last, so a case replaces just the fields it names.
  const serverPoll = (over: Partial<Poll>): Poll => ({
    id: 'p1',
    options: [
      { title: 'Kelp', votes_count: 2 },
      { title: 'Coral', votes_count: 1 },
    ],
    votes_count: 3,
    expired: false,
    expires_at: '2027-01-01T15:00:00Z',
    ...over,
  });

  test.each([
    ['an open poll keeps the time it has left', {}, '10800'],
    ['a closed poll gets the default', { expired: true }, '21600'],
    [
      'a poll that ends in a minute gets the default',
      { expires_at: '2027-01-01T12:01:00Z' },
      '21600',
    ],
    ['a poll without an end gets the default', { expires_at: null }, '21600'],
  ])('%s', (_name, over, expiresIn) => {
    const state = pollStateOfStatus(serverPoll(over), NOW);
    expect(state.expires_in).toBe(expiresIn);
    expect(state.options).toEqual(opts('Kelp', 'Coral'));
  });

  test('an ended poll is marked ended; saved unchanged from the edit sheet it stays so', () => {
    const ended = pollStateOfStatus(serverPoll({ expired: true }), NOW);
    expect(ended.ended).toBe(true);
    expect(pollStateOfStatus(serverPoll({}), NOW).ended).toBeUndefined();
    // An untouched copy keeps the ended mark; the added third option below counts as a change and
    // drops it.
    expect(editedPoll(ended, copyPoll(ended)).ended).toBe(true);
    const changed = { ...copyPoll(ended), options: opts('Kelp', 'Coral', 'Sand') };
    expect(editedPoll(ended, changed).ended).toBeUndefined();
  });

  test('broken options become empty ones and a multiple choice stays multiple', () => {
    // `as never` lets the malformed options past the type checker. A null entry and a numeric
    // title each become an empty option, so the count stays at two.
    const broken = serverPoll({ multiple: true, options: [null, { title: 7 }] as never });
    expect(pollStateOfStatus(broken, NOW)).toMatchObject({
      multiple: true,
      options: [emptyOption(), emptyOption()],
    });
  });
});
