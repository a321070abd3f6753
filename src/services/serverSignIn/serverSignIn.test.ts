/*
 * Checks the steps of signing in to a server the user types: cleaning the typed name, building the
 * authorisation address, making the PKCE pair, reading the callback and storing the outcome. The
 * first four are tested as plain input and output. The outcome tests need order as well, so the
 * mocked storage writes, a store subscription and a stubbed navigation all append to one shared
 * log. Each outcome test then compares that log with the sequence it expects.
 */
import { useAuthStore } from '@/store/useAuthStore';
import { getAppDomain, getTempAuthToken } from '@/util/storage/promiseStorage';
import { getGlobalStorage, GlobalStorageKeys } from '@/util/storage/globalStorage';

import { buildAuthorizeUrl } from './authorizeUrl';
import { readCallback } from '@/platform/authCallback';
import { recallRoadServer } from '@/platform/roadServer';

import { finishServerSignIn } from './outcome';
import { createPkce, pkceChallenge } from './pkce';
import { canGo, stripScheme } from './serverField';

/**
 * Jest lifts the mock factories above the imports and lets them refer to an outer variable only if
 * its name starts with "mock". The array is touched when a wrapped write runs, not when a factory
 * does, so it is initialised by then.
 */
const mockEvents: string[] = [];
jest.mock('@/util/storage/promiseStorage', () => {
  const actual = jest.requireActual('@/util/storage/promiseStorage');
  // The entry is pushed after the real write has resolved, so it stands for a stored value, and a
  // write that rejects leaves no entry.
  const after =
    (name: string, write: (value: string | null) => Promise<void>) =>
    async (value: string | null) => {
      await write(value);
      mockEvents.push(name);
    };
  return {
    ...actual,
    saveAppDomain: after('domain stored', actual.saveAppDomain),
    saveTempAuthToken: after('temporary stored', actual.saveTempAuthToken),
    removeTempToken: after('temporary removed', actual.removeTempToken),
  };
});
jest.mock('@/util/storage/globalStorage', () => {
  const actual = jest.requireActual('@/util/storage/globalStorage');
  return {
    ...actual,
    // The real write still runs, so tests can read the value back; the key goes into the entry to
    // tell one global write from another.
    setGlobalStorage: (key: string, value: unknown) => {
      actual.setGlobalStorage(key, value);
      mockEvents.push(`global ${key}`);
    },
  };
});
jest.mock('@/util/log', () => ({ log: jest.fn() }));
// The native module is a stub under jest; node's own digest stands in for it.
jest.mock('expo-crypto', () => {
  const { createHash, randomBytes } = jest.requireActual('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { BASE64: 'base64' },
    // The algorithm argument is ignored. The result is ordinary base64: 32 bytes give 44
    // characters ending in "=", so making it URL-safe and unpadded is left to the code under test.
    digestStringAsync: async (_algorithm: string, data: string) =>
      createHash('sha256').update(data).digest('base64'),
    getRandomBytes: (count: number) => new Uint8Array(randomBytes(count)),
  };
});

describe('the server field', () => {
  test.each([
    ['https://mastodon.social', 'mastodon.social'],
    ['HTTP://Mastodon.Social', 'Mastodon.Social'],
    ['HtTpS://a.b/', 'a.b/'],
    [' https://a.b', ' https://a.b'],
    ['ftp://a.b', 'ftp://a.b'],
    ['https://https://a.b', 'https://a.b'],
  ])('%j is looked up as %j', (text, domain) => {
    expect(stripScheme(text)).toBe(domain);
  });

  const found = { domain: 'a.b' };
  // The answer must belong to the text now in the field: "a.bc" fails against a lookup of "a.b",
  // although that lookup found a server. The last row reuses the found server so that the bad host
  // name alone causes the refusal.
  test.each([
    ['the looked-up text of a found server', 'a.b', 'a.b', found, true],
    ['a server found by `uri` alone', 'a.b', 'a.b', { uri: 'a.b' }, true],
    ['a text still carrying its scheme', 'https://a.b', 'a.b', found, false],
    ['a text still inside its wait', 'a.bc', 'a.b', found, false],
    ['an answer with neither name', 'a.b', 'a.b', { domain: '' }, false],
    ['no answer yet', 'a.b', 'a.b', undefined, false],
    ['a name that is not a host name', 'a b', 'a b', found, false],
  ])('"go" on %s: %s', (_label, text, domain, instance, expected) => {
    expect(canGo(text, domain, instance)).toBe(expected);
  });
});

test('the authorisation address carries exactly its seven parameters, in order', () => {
  // The client id holds a space, "&", "=" and "?", which would split or end the parameter if left
  // unencoded. Comparing the whole string also catches an added or reordered parameter.
  const url = buildAuthorizeUrl({
    domain: 'social.example',
    clientId: 'id &=?',
    redirectUri: 'tidewell://',
    state: 'st/ate',
    codeChallenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
  });
  expect(url).toBe(
    'https://social.example/oauth/authorize?client_id=id%20%26%3D%3F&response_type=code' +
      '&redirect_uri=tidewell%3A%2F%2F&scope=write%20read%20follow%20push&state=st%2Fate' +
      '&code_challenge=E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM&code_challenge_method=S256',
  );
  expect(url).not.toContain('secret');
  // A localhost name keeps its port and gets http, where the other domain gets https.
  expect(
    buildAuthorizeUrl({
      domain: 'localhost:4001',
      clientId: 'c',
      redirectUri: 'r',
      state: 's',
      codeChallenge: 'x',
    }),
  ).toMatch(/^http:\/\/localhost:4001\/oauth\/authorize\?/);
});

test('the S256 challenge is the URL-safe, unpadded SHA-256 digest of the verifier', async () => {
  // A fixed pair is needed because the check further down compares two results of the same code,
  // which would agree even if both were wrong.
  await expect(pkceChallenge('dBjftJeZ4CVP-mJ92K1qkA5ECR-hU7pDUUohB6j6Bk8')).resolves.toBe(
    'kYBiw6RPN_SBYL9cxDjLDSUYIqo2jNN2qNBr8gCCl18',
  );
  const { verifier, challenge } = await createPkce();
  // 32 bytes are 256 bits; at 6 bits a character that makes 43 characters without padding, which
  // is also the shortest verifier PKCE allows.
  expect(verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
  await expect(pkceChallenge(verifier)).resolves.toBe(challenge);
});

describe('the callback', () => {
  const OWN = 'tidewell://';
  // Values come back still percent-encoded, so "a%2Bb" is not turned into "a+b". A part that is
  // absent is null, and the own address without a query still gives a record.
  test.each([
    [
      'the first code, kept as sent',
      'tidewell://?code=a%2Bb&code=two&state=s1',
      { code: 'a%2Bb', state: 's1', error: null },
    ],
    [
      'an empty code is none',
      'tidewell://?code=&state=s1',
      { code: null, state: 's1', error: null },
    ],
    [
      'only a whole "code" name counts',
      'tidewell://?xcode=1&state=s1',
      { code: null, state: 's1', error: null },
    ],
    [
      'a refusal',
      'tidewell://?error=access_denied&state=s1',
      { code: null, state: 's1', error: 'access_denied' },
    ],
    ['no query at all', 'tidewell://', { code: null, state: null, error: null }],
  ])('%s', (_label, url, expected) => {
    expect(readCallback(url, OWN)).toEqual(expected);
  });

  // A foreign address gives null instead of a record with null fields. The "callbackx" row starts
  // with the whole own address, so a bare prefix comparison would let it through.
  test.each([
    ['a page of the server holding "code="', 'https://evil.test/auth?code=1&state=s1', OWN],
    ['another scheme', 'tidewellx://?code=1', OWN],
    [
      'another origin on the web',
      'https://evil.test/mastodon/callback?code=1',
      'http://localhost:8081/mastodon/callback',
    ],
    [
      'a longer path on the own origin',
      'http://localhost:8081/mastodon/callbackx?code=1',
      'http://localhost:8081/mastodon/callback',
    ],
  ])('%s is never read', (_label, url, own) => {
    expect(readCallback(url, own)).toBeNull();
  });
});

describe('the outcome', () => {
  // Pushes to the same log as the writes, so the order of storing and navigating can be compared.
  const navigation = { dispatch: jest.fn(() => void mockEvents.push('pushed')) };
  let unsubscribe: () => void;
  beforeEach(async () => {
    // The sign-out comes before the log is emptied and the subscription is made, so what it
    // changes is not counted as part of the outcome.
    await useAuthStore.getState().logout();
    mockEvents.length = 0;
    navigation.dispatch.mockClear();
    unsubscribe = useAuthStore.subscribe((s, before) => {
      // Logs a token that is new and not empty, so clearing the token leaves no entry.
      if (s.authToken && s.authToken !== before.authToken) mockEvents.push('signed in');
      if (s.domain !== before.domain) mockEvents.push(`memory domain ${s.domain}`);
    });
  });
  // The store is shared by the tests; a subscription left behind would log each later change
  // twice.
  afterEach(() => unsubscribe());

  test('finished: both domain writes, then the sign-in', async () => {
    const reply = { access_token: 'user-token', is_account_setup_finished: true, step: null };
    await expect(finishServerSignIn(reply, 'social.example', navigation)).resolves.toBe(
      'signed-in',
    );
    // The first three entries are pinned exactly, so "signed in" can come no earlier than fourth;
    // the order after that is left open.
    expect(mockEvents.slice(0, 3)).toEqual([
      'domain stored',
      `global ${GlobalStorageKeys.domain}`,
      'temporary removed',
    ]);
    expect(mockEvents).toContain('signed in');
    expect(getGlobalStorage.string(GlobalStorageKeys.domain)).toBe('social.example');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test('unfinished: the domain kept for the road only, the temporary token, then the road with back disabled', async () => {
    const reply = { access_token: 'temp-token', is_account_setup_finished: false, step: 'country' };
    await expect(finishServerSignIn(reply, 'social.example', navigation)).resolves.toBe(
      'registration',
    );
    // The whole log is compared, so a stored app domain, a global write or a sign-in would fail
    // here.
    expect(mockEvents).toEqual(['memory domain social.example', 'temporary stored', 'pushed']);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: {
          name: 'Registration-Personal-Info',
          params: { tabIndex: 2, isBackStateDisable: true },
        },
      }),
    );
    expect((await getTempAuthToken()).tempAuthToken).toBe('temp-token');
    expect(useAuthStore.getState().authToken).toBeNull();
    // Beside the token, for a reload on the road; never as the app domain.
    await expect(recallRoadServer()).resolves.toBe('social.example');
    await expect(getAppDomain()).resolves.toBeNull();
  });
});
