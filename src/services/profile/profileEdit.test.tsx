/*
 * Checks profile editing at the level of requests: the method, address and body each call
 * produces, how answers are cleaned, and how failures surface. Most tests call the service
 * functions directly against a fake transport; the last one goes through a hook. The stored domain
 * decides where a profile save goes, so it is reset before each test and set per row in the
 * address table.
 */
import { act, renderHook } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { generalClient } from '@/services/api/apiGeneral';
import { fakeTransportOn } from '@/test-support/fakeTransport';
import { queryClientPerTest } from '@/test-support/testQueryClient';

import {
  fetchSources,
  fetchSubtitles,
  updateProfileInfo,
  updateProfileSource,
  updateSubtitle,
  useUpdateProfileInfo,
} from './profileEdit';

/**
 * The mocked `getAppDomain` reads this at each call, so a test chooses the kind of login by
 * assigning `domain`; null means a backend login. Jest's hoisted factory may refer to it only
 * because of the `mock` prefix.
 */
const mockStored: { domain: string | null } = { domain: null };
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: null })),
  getAppDomain: jest.fn(async () => mockStored.domain),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));

const api = `${settings.backendUrl}/api/v1`;
const transport = fakeTransportOn(generalClient);
const { wrapper } = queryClientPerTest({ defaultOptions: { queries: { retry: false } } });

// The default reply has to pass as an account, since `updateProfileInfo` rejects when `accountOf`
// yields none.
beforeEach(() => {
  mockStored.domain = null;
  transport.reply({ body: '{"id":"9","username":"me"}' });
});

const SAVE = { display_name: 'Reef' };

describe('where each call goes', () => {
  // With all three lists empty the expected address has no query string at all, rather than keys
  // without values.
  const NONE = { contributor_role: [], media: [], voices: [] };
  test.each<[string, string | null, string, string, () => Promise<unknown>]>([
    [
      'profile save',
      null,
      'patch',
      `${api}/users/update_credentials`,
      () => updateProfileInfo(SAVE),
    ],
    // A server login still saves at the backend, through its copy.
    [
      'profile save',
      'home.example',
      'patch',
      `${api}/accounts/fedi_profile_update`,
      () => updateProfileInfo(SAVE),
    ],
    ['sources', null, 'get', `${api}/users/get_source_list`, fetchSources],
    // Backend-only paths never reach another server.
    ['sources', 'home.example', 'get', `${api}/users/get_source_list`, fetchSources],
    ['subtitles', null, 'get', `${api}/users/get_subtitles_list`, fetchSubtitles],
    ['subtitles', 'home.example', 'get', `${api}/users/get_subtitles_list`, fetchSubtitles],
    [
      'source update',
      null,
      'post',
      `${api}/users/update_account_sources?contributor_role[]=1&contributor_role[]=2&voices[]=5`,
      () => updateProfileSource({ contributor_role: [1, 2], media: [], voices: [5] }),
    ],
    [
      'empty source update',
      'home.example',
      'post',
      `${api}/users/update_account_sources`,
      () => updateProfileSource(NONE),
    ],
    [
      'subtitle update',
      null,
      'post',
      `${api}/users/update_account_sources?subtitle=reef%20diver`,
      () => updateSubtitle({ slug: 'reef diver' }),
    ],
  ])('%s with domain %s: %s %s', async (_name, domain, method, url, call) => {
    mockStored.domain = domain;
    transport.reply({ body: '[]' });
    // Only the request matters here. The `[]` reply does not suit each call, and one that rejects
    // over it has already had its request recorded.
    await call().catch(() => undefined);
    expect(transport.last().config.method).toBe(method);
    // Decoding both sides makes the comparison indifferent to whether brackets were sent as `[]`
    // or `%5B%5D`, and spaces as `%20`.
    expect(decodeURI(transport.last().url)).toBe(decodeURI(url));
    if (method === 'post') expect(transport.last().config.data).toBeUndefined();
  });
});

describe('answers', () => {
  // Entries are judged one by one: the null and the media id `x` are dropped, the text `3` becomes
  // the number 3, and a missing `is_checked` becomes false. The absent `voices` still comes back
  // as a list, so callers can loop over it without a check.
  test('sources are cleaned: missing lists are empty, numeric-text ids become numbers', async () => {
    transport.reply({
      body: JSON.stringify({
        contributor_role: [
          { contributor_role_id: '3', contributor_role_name: 'Expert', is_checked: true },
          null,
        ],
        media: [
          { media_id: 'x', media_name: 'Bad' },
          { media_id: 4, media_name: 'Video' },
        ],
      }),
    });
    await expect(fetchSources()).resolves.toEqual({
      contributor_role: [
        { contributor_role_id: 3, contributor_role_name: 'Expert', is_checked: true },
      ],
      voices: [],
      media: [{ media_id: 4, media_name: 'Video', is_checked: false }],
    });
  });

  // Subtitle ids go the other way from source ids: the number 1 becomes the text `1`.
  test('subtitles drop entries without a slug; a body that is no list fails', async () => {
    transport.reply({
      body: '[{"subtitle_id":1,"subtitle_name":"Diver","subtitle_slug":"diver","is_checked":true},{"subtitle_name":"No slug"}]',
    });
    await expect(fetchSubtitles()).resolves.toEqual([
      { subtitle_id: '1', subtitle_name: 'Diver', subtitle_slug: 'diver', is_checked: true },
    ]);
    // A bad entry is dropped, but a body that is a record is refused as a whole, so an error
    // message cannot pass for an empty list.
    transport.reply({ body: '{"error":"no"}' });
    await expect(fetchSubtitles()).rejects.toMatchObject({ message: 'Unknown error' });
  });

  test('a failed save rejects with the status and the server text', async () => {
    transport.reply({ status: 422, body: '{"error":"Display name is too long"}' });
    await expect(updateProfileInfo(SAVE)).rejects.toEqual({
      status: 422,
      message: 'Display name is too long',
    });
  });
});

describe('the save body', () => {
  test('goes as JSON with exactly the keys given, values unchanged', async () => {
    // The empty strings, `false` and null are the point of this body: a filter on falsy values
    // would lose them, and with them the difference between a cleared field and one left alone.
    const body = {
      display_name: 'Reef',
      avatar: 'data:image/png;base64,iVBORw0KGgo=',
      header: '',
      locked: false,
      country: null,
      fields: [
        { name: 'Website', value: 'https://reef.example' },
        { name: 'Email', value: '' },
      ],
    };
    await updateProfileInfo(body);
    const sent = transport.last();
    // Matches the start only, so a charset after the type is allowed.
    expect(String(sent.headers.get('Content-Type'))).toMatch(/^application\/json/);
    expect(JSON.parse(String(sent.config.data))).toEqual(body);
  });

  test('the hook passes its options through and resolves with the account', async () => {
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useUpdateProfileInfo({ onSuccess }), { wrapper });
    await act(async () => {
      await result.current.mutateAsync({ display_name: 'Reef', note: 'Diving' });
    });
    // The first argument is the normalized account, not the raw answer, so only the id is
    // compared.
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ id: '9' });
    expect(JSON.parse(String(transport.last().config.data))).toEqual({
      display_name: 'Reef',
      note: 'Diving',
    });
  });
});
