/*
 * Checks the community requests at the level of HTTP, then the reading of their answers, then two
 * of the query hooks. A fake transport stands in as the adapter of the backend client, so the real
 * functions build each URL and body while the test chooses the answer and reads back what was
 * sent. The answer is set before the call and stays in force for later requests, which is why it
 * is reset before each test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { backendClient } from '@/services/api/backendClient';
import { fakeTransport } from '@/test-support/fakeTransport';

import {
  getCommunityCollectionQueryFunction,
  getSelectedCollectionsWithCommunities,
} from './collectionCommunities';
import {
  communityTimelineAmplifyMutation,
  getCommunityTimelineSettingQueryFunction,
  useCommunityTimelineSettingQuery,
} from './communityAmplifier';
import {
  toggleJoinAllCollectionMutationFunction,
  toggleJoinCommunityMutationFunction,
} from './communityJoin';
import {
  getCommunityFollowersQueryFunction,
  getCommunityFollowingsQueryFunction,
  getCommunityParticipantQueryFunction,
} from './communityPeople';
import {
  getCommunityDetailProfileQueryFunction,
  useCommunityDetailProfileQuery,
} from './communityProfile';
import { updatePrimaryCommunityFunction } from './primaryCommunity';
import { json, testClient } from '@/test-support/communityTesting';

// babel-jest hoists this call above the imports, so the request code already sees the stubbed
// storage when it loads. The stubs give a signed-in user with no temporary token and no stored
// domain.
jest.mock('@/util/storage/promiseStorage', () => ({
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: '1' })),
  getTempAuthToken: jest.fn(async () => ({ tempAuthToken: null })),
  getAppDomain: jest.fn(async () => null),
}));

const api = `${settings.backendUrl}/api/v1`;
const transport = fakeTransport();

// Swapping the adapter leaves the client's own handling in place while no request reaches the
// network.
beforeAll(() => {
  backendClient.defaults.adapter = transport.adapter;
});
// Without this reset, an answer such as the 422 further down would carry over into the next test.
beforeEach(() => transport.reply(json({})));

/**
 * Serves both as the body of the write and as the stored setting in answers, so the tests compare
 * the whole nested record.
 */
const setting = {
  is_filter_turn_on: true,
  shows: { post: true, reblog: false, reply: true, local_only: false, remote_only: false },
  domain_filters: { with_thread: true, with_bluesky: false },
  time_zones: '20-24 ',
  block_filters: { thread: false, bluesky: true },
};

describe('requests', () => {
  // A slug with reserved characters shows that every value is encoded as a query value.
  const slug = 'a b&c/d';
  // A bare & would end the value after 'a b' and start another parameter. The space must come out
  // as %20, not as the + that axios writes by default.
  const enc = 'a%20b%26c%2Fd';

  // The columns are the case name, the call, then the expected method, full URL and body, where
  // `undefined` means that no body is sent.
  test.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'detail profile',
      () => getCommunityDetailProfileQueryFunction({ slug }),
      'get',
      `${api}/community_statuses/get_community_details_profile?id=${enc}`,
      undefined,
    ],
    [
      'amplifier setting',
      () => getCommunityTimelineSettingQueryFunction(slug),
      'get',
      `${api}/community/amplifier_setting?slug=${enc}`,
      undefined,
    ],
    [
      'amplifier write',
      () => communityTimelineAmplifyMutation({ slug, payload: { amplifier_setting: setting } }),
      'put',
      `${api}/community/amplifier_setting?slug=${enc}`,
      { amplifier_setting: setting },
    ],
    [
      'collection page',
      () => getCommunityCollectionQueryFunction({ slug }),
      'get',
      `${api}/communities?collection_id=${enc}`,
      undefined,
    ],
    [
      'collections with communities',
      () => getSelectedCollectionsWithCommunities({ slug: ['science', 'arts'] }),
      'post',
      `${api}/communities/get_communities_with_collections`,
      { collection_slugs: ['science', 'arts'] },
    ],
    [
      'join toggle, no flag of direction',
      () => toggleJoinCommunityMutationFunction({ community_id: slug }),
      'post',
      `${api}/user_communities/join_unjoin_community?community_id=${enc}`,
      undefined,
    ],
    [
      'leave all when joined all',
      () => toggleJoinAllCollectionMutationFunction({ collection_id: slug, is_joined: true }),
      'post',
      `${api}/user_communities/unjoin_all_community?collection_id=${enc}`,
      undefined,
    ],
    [
      'join all when the flag is false',
      () => toggleJoinAllCollectionMutationFunction({ collection_id: slug, is_joined: false }),
      'post',
      `${api}/user_communities/join_all_community?collection_id=${enc}`,
      undefined,
    ],
    [
      'join all without the flag',
      () => toggleJoinAllCollectionMutationFunction({ collection_id: slug }),
      'post',
      `${api}/user_communities/join_all_community?collection_id=${enc}`,
      undefined,
    ],
    [
      'join all without variables',
      () => toggleJoinAllCollectionMutationFunction(),
      'post',
      `${api}/user_communities/join_all_community`,
      undefined,
    ],
    [
      'primary community',
      () => updatePrimaryCommunityFunction({ slug }),
      'put',
      `${api}/user_communities/change_primary_community?slug=${enc}`,
      undefined,
    ],
    [
      'followers, first page: empty max_id',
      () => getCommunityFollowersQueryFunction(slug),
      'get',
      `${api}/communities/get_community_follower_list?id=${enc}&max_id=`,
      undefined,
    ],
    [
      'followings, first page: no max_id',
      () => getCommunityFollowingsQueryFunction(slug),
      'get',
      `${api}/communities/get_admin_following_list?id=${enc}`,
      undefined,
    ],
    [
      'participants, next page',
      () => getCommunityParticipantQueryFunction(slug, '77'),
      'get',
      `${api}/communities/get_participants_list?id=${enc}&max_id=77`,
      undefined,
    ],
  ])('%s', async (_case, send, method, url, body) => {
    // The standing answer is an empty object, which some readers reject as malformed, the profile
    // for one. The rejection is swallowed because the request has been recorded by then and is
    // what this table checks.
    await send().catch(() => undefined);
    const { config } = transport.last();
    // An exact string comparison, so a stray or missing parameter fails the case: an empty
    // `max_id=` for the followers' first page differs from none at all for the followings.
    expect(transport.last().url).toBe(url);
    expect(config.method).toBe(method);
    // At the adapter the body is already serialized JSON, so it is parsed before comparing;
    // parsing `undefined` would throw, hence the guard.
    expect(config.data === undefined ? undefined : JSON.parse(config.data)).toEqual(body);
  });
});

describe('answers', () => {
  test('the profile is the answer`s data and the setting its amplifier_setting', async () => {
    transport.reply(json({ data: { community_slug: 's', is_joined: true } }));
    await expect(getCommunityDetailProfileQueryFunction({ slug: 's' })).resolves.toEqual({
      community_slug: 's',
      is_joined: true,
    });
    // The extra `other` field shows that the reader returns the inner setting and not the whole
    // answer.
    transport.reply(json({ amplifier_setting: setting, other: 1 }));
    await expect(getCommunityTimelineSettingQueryFunction('s')).resolves.toEqual(setting);
  });

  // The second row has no slug and is dropped, and `meta` does not survive either, so two rows in
  // give one row out.
  test('the collection page keeps its header and community rows, dropping the rest', async () => {
    transport.reply(
      json({
        collection_data: { collection_name: 'Science', collection_image_url: 'x.png' },
        data: [{ slug: 'kelp', name: 'Kelp', is_joined: true }, { name: 'no slug' }],
        meta: { total: 2 },
      }),
    );
    await expect(getCommunityCollectionQueryFunction({ slug: 'science' })).resolves.toEqual({
      collection_data: { collection_name: 'Science', collection_image_url: 'x.png' },
      data: [{ slug: 'kelp', name: 'Kelp', is_joined: true }],
    });
  });

  test('the amplifier write keeps a stored setting only when it is a record', async () => {
    const vars = { slug: 's', payload: { amplifier_setting: { is_filter_turn_on: false } } };
    transport.reply(json({ amplifier_setting: setting }));
    await expect(communityTimelineAmplifyMutation(vars)).resolves.toEqual({
      amplifier_setting: setting,
    });
    // A text in place of the record is left out of the result, while `message` passes through
    // unchanged.
    transport.reply(json({ amplifier_setting: 'saved', message: 'ok' }));
    await expect(communityTimelineAmplifyMutation(vars)).resolves.toEqual({ message: 'ok' });
  });

  // Each body breaks its reader's expected shape in its own way: the profile's `data` is a string,
  // the collection's is a record instead of a list, and the people answer has no `data` at all.
  test.each<[string, () => Promise<unknown>, unknown]>([
    ['profile', () => getCommunityDetailProfileQueryFunction({ slug: 's' }), { data: 'x' }],
    ['setting', () => getCommunityTimelineSettingQueryFunction('s'), { error: 'none' }],
    ['collection', () => getCommunityCollectionQueryFunction({ slug: 's' }), { data: {} }],
    ['groups', () => getSelectedCollectionsWithCommunities({ slug: [] }), { data: [] }],
    ['people', () => getCommunityFollowersQueryFunction('s'), { meta: {} }],
  ])('a malformed %s answer fails with an ApiError', async (_case, send, body) => {
    transport.reply(json(body));
    // The answers arrive with status 200, so it is the shape check that fails them, and the error
    // carries the answer's own status with a general message.
    await expect(send()).rejects.toEqual({ status: 200, message: 'Unknown error' });
  });

  // Unlike the malformed answers above, this one brings its own text, which must reach the caller
  // together with the 422.
  test('a failed write rejects with the answer`s error text and status', async () => {
    transport.reply(json({ error: 'Primary community cannot be left' }, 422));
    await expect(toggleJoinCommunityMutationFunction({ community_id: 's' })).rejects.toEqual({
      status: 422,
      message: 'Primary community cannot be left',
    });
  });
});

describe('people pages', () => {
  // Has an account id, which a row needs to pass the fetcher's filter and to serve as the cursor.
  const row = (id: string) => ({ account_id: id, username: `u${id}`, is_followed: false });

  // The third column is the answer's `meta`, the fourth the expected `pagination`. With rows 1 and
  // 2, a list that goes on must point to '2', the last row, and a finished one gives an empty
  // object.
  test.each<[string, (slug: string) => Promise<unknown>, object, object]>([
    [
      'followers read meta.pagination',
      getCommunityFollowersQueryFunction,
      { pagination: { has_more_objects: true } },
      { account_id: '2' },
    ],
    [
      'followers ignore a top-level flag',
      getCommunityFollowersQueryFunction,
      { has_more_objects: true },
      {},
    ],
    [
      'followings read meta',
      getCommunityFollowingsQueryFunction,
      { has_more_objects: true },
      { account_id: '2' },
    ],
    [
      'participants at the end',
      getCommunityParticipantQueryFunction,
      { has_more_objects: false },
      {},
    ],
  ])('%s', async (_case, fetchPage, meta, pagination) => {
    transport.reply(json({ data: [row('1'), row('2')], meta }));
    await expect(fetchPage('s')).resolves.toEqual({ data: [row('1'), row('2')], pagination });
  });

  // There is no last row to take a cursor from, so the announced flag must not win; otherwise the
  // list would have no valid place to continue from.
  test('a page that announces more rows but holds none ends the list', async () => {
    transport.reply(json({ data: [], meta: { has_more_objects: true } }));
    await expect(getCommunityParticipantQueryFunction('s')).resolves.toEqual({
      data: [],
      pagination: {},
    });
  });
});

describe('query hooks', () => {
  let harness: ReturnType<typeof testClient>;
  // A new harness for each test keeps cached answers of one test from satisfying the hooks of
  // another.
  beforeEach(() => {
    harness = testClient();
  });
  afterEach(() => harness.client.clear());

  // The hook disables itself when a non-empty domain is given, so of the two hooks mounted here
  // just the one with `null` may send a request.
  test('the profile with a domain is never asked for; a null domain is a key of its own', async () => {
    transport.reply(json({ data: { community_slug: 's' } }));
    // The transport's record is not emptied between the tests of this file, so requests are
    // counted from this point.
    const before = transport.sent.length;
    const withDomain = renderHook(
      () => useCommunityDetailProfileQuery({ slug: 's', domain: 'home.example' }),
      { wrapper: harness.wrapper },
    );
    const withNull = renderHook(() => useCommunityDetailProfileQuery({ slug: 's', domain: null }), {
      wrapper: harness.wrapper,
    });
    // Waiting for the second hook also gives the first one time to send a request, so the count
    // below would catch it.
    await waitFor(() => expect(withNull.result.current.isSuccess).toBe(true));
    expect(transport.sent.length - before).toBe(1);
    // 'idle' with neither data nor error tells a query that never started from one still loading
    // or one that failed.
    expect(withDomain.result.current).toMatchObject({
      data: undefined,
      error: null,
      fetchStatus: 'idle',
    });
    // The `null` stays part of the key, so the entry is found with it and not under the slug
    // alone. A cache edit meant for both copies therefore has to match by partial key.
    expect(
      harness.client.getQueryData(['Community-Detail-Profile', { slug: 's', domain: null }]),
    ).toEqual({ community_slug: 's' });
    expect(harness.client.getQueryData(['Community-Detail-Profile', { slug: 's' }])).toBe(
      undefined,
    );
  });

  // A key of just the name matches both entries, because React Query compares filter keys by
  // prefix unless `exact` is set.
  test('invalidating the setting prefix reaches every community', async () => {
    transport.reply(json({ amplifier_setting: setting }));
    const a = renderHook(() => useCommunityTimelineSettingQuery('a'), { wrapper: harness.wrapper });
    const b = renderHook(() => useCommunityTimelineSettingQuery('b'), { wrapper: harness.wrapper });
    // Both first loads must finish before the count is taken, or they would be mistaken for
    // refetches.
    await waitFor(() =>
      expect(a.result.current.isSuccess && b.result.current.isSuccess).toBe(true),
    );
    const before = transport.sent.length;
    // Invalidating refetches queries that are mounted, and the promise settles after those
    // refetches, so no further wait is needed.
    await harness.client.invalidateQueries({ queryKey: ['Community-Timeline-Setting'] });
    // Sorted because the order of the two refetches is not part of the rule; the exact list also
    // rules out a third request.
    expect(
      transport.sent
        .slice(before)
        .map((r) => r.url)
        .sort(),
    ).toEqual([
      `${api}/community/amplifier_setting?slug=a`,
      `${api}/community/amplifier_setting?slug=b`,
    ]);
  });
});
