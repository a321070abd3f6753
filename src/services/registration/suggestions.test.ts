/*
 * Tests the offset arithmetic on its own, then one whole page fetch over a fake transport. Storage
 * is mocked to hold only a sign-up token, so the request test also pins the URL prefix and the
 * bearer token used in that state.
 */
import { settings } from '@/config/settings';
import { backendClient } from '@/services/api/backendClient';
import { fakeTransportOn } from '@/test-support/fakeTransport';

import { fetchRegistrationSuggestedAccounts, nextSuggestionOffset } from './suggestions';

jest.mock('@/util/storage/promiseStorage', () => ({
  getAppToken: jest.fn(async () => ({ token: null, userId: null })),
  getTempAuthToken: jest.fn(async () => ({ tempAuthToken: 'temp' })),
}));

const transport = fakeTransportOn(backendClient);

// Each row gives the reply's `meta` and the expected next offset, with `undefined` meaning that
// paging stops. Text is parsed first, so '20' leads to 30.
test.each([
  ['no more pages', { has_more_objects: false, offset: 0 }, undefined],
  ['after the first page', { has_more_objects: true, offset: 0 }, 10],
  ['after the second page', { has_more_objects: true, offset: 10 }, 20],
  ['an absent offset', { has_more_objects: true }, 10],
  ['an offset as text', { has_more_objects: true, offset: '20' }, 30],
  ['no meta', undefined, undefined],
])('paging: %s', (_name, meta, next) => {
  expect(nextSuggestionOffset(meta)).toBe(next);
});

test('asks for ten from the offset under the sign-up token, keeping rows with an id', async () => {
  transport.reply({
    body: JSON.stringify({
      data: [{ account_id: 7, is_followed: false }, null, { note: 'no id' }],
      meta: { has_more_objects: true, offset: 10 },
    }),
  });
  // The reply reports offset 10 with more to come, so the page must carry 10 + 10 = 20; of its
  // three rows only the one with an id survives.
  const page = await fetchRegistrationSuggestedAccounts({ pageParam: 10 });
  expect(transport.last().url).toBe(
    `${settings.backendUrl}/api/v1/users/suggestion?limit=10&offset=10&is_registeration=true`,
  );
  expect(transport.last().headers.get('Authorization')).toBe('Bearer temp');
  expect(page).toEqual({
    data: [{ account_id: 7, is_followed: false }],
    pagination: { account_id: 20 },
  });
});
