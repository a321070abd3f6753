/*
 * Covers the way from an account to the editor's form, state and link slots, and from there to the
 * body of a save. The body cases build their state with editStateFromAccount and pass it to
 * profileUpdateBody, so they exercise both steps together, above all which keys are left out.
 */
import type { Account } from '@/services/types/account';

import {
  accountLinkFields,
  editStateFromAccount,
  formFromAccount,
  profileUpdateBody,
} from './profileEditState';
import { EMPTY_SLOTS, slotsWithFields } from './socialSlots';

const account = (fields: Partial<Account>): Account => ({
  id: '9',
  username: 'me',
  acct: 'me',
  display_name: '',
  avatar: 'https://x.example/a.png',
  ...fields,
});

describe('filling from the account', () => {
  test.each<[string, Partial<Account>, object]>([
    [
      'the plain bio',
      { note: '<p>Hi there</p>', source: { note: 'Hi there' } },
      { note: 'Hi there' },
    ],
    ['the bio as sent without a plain one', { note: '<p>Hi</p>' }, { note: '<p>Hi</p>' }],
    ['no bio: the field stays absent', { display_name: 'Me', note: '' }, { display_name: 'Me' }],
  ])('%s', (_name, fields, form) => {
    expect(formFromAccount(account(fields))).toEqual(form);
  });

  test('slots take fields of their exact name, preferring the plain values', () => {
    const fields = accountLinkFields(
      account({
        fields: [{ name: 'Website', value: '<a href="https://a.example">a.example</a>' }],
        source: {
          fields: [
            { name: 'Website', value: 'https://a.example' },
            { name: 'website', value: 'x' },
          ],
        },
      }),
    );
    const slots = slotsWithFields(EMPTY_SLOTS, fields);
    expect(slots[0]).toEqual({ name: 'Website', value: 'https://a.example' });
    // The empty slots supply the names: "Website" fills the first slot, while the lower-case
    // "website" matches none, so a single slot holds a value.
    expect(slots.filter((s) => s.value !== '')).toHaveLength(1);
  });
});

describe('the body', () => {
  const form = { display_name: 'Me' };
  test.each<[string, Partial<Account>, string | null | undefined, object]>([
    ['an account without a country, none applied', { country: '' }, undefined, {}],
    ['a country kept', { country: 'JP' }, undefined, { country: 'JP' }],
    ['"none" applied', { country: 'JP' }, null, { country: null }],
  ])('%s', (_name, fields, applied, expected) => {
    let state = editStateFromAccount(account(fields));
    // Here undefined means the user applied nothing and the account's country stands. null is a
    // choice of its own and has to reach the body as null.
    if (applied !== undefined) state = { ...state, country_alpha: applied };
    const body = profileUpdateBody(form, state, EMPTY_SLOTS, false);
    expect('country' in body ? { country: body.country } : {}).toEqual(expected);
  });

  test('flags the account lacks are left out; indexable is always sent', () => {
    const state = editStateFromAccount(account({ locked: true }));
    // The last argument marks a server login, so no `fields` are expected. No picture was picked,
    // which gives the two empty strings, and `indexable` falls back to false because the account
    // lacks it.
    const body = profileUpdateBody(form, state, EMPTY_SLOTS, true);
    expect(body).toEqual({
      display_name: 'Me',
      avatar: '',
      header: '',
      locked: true,
      indexable: false,
    });
  });
});
