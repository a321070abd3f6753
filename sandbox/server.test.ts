/*
 * Checks the running sandbox servers over HTTP: bearer tokens, password sign-in, paging, account
 * lists, backend records, media files and reset. Requests mostly go through one helper that takes
 * server, method, URL, token and body; a few tests use fetch directly for raw headers or bytes.
 * Expected values come from the seed's ids and tokens, so a change to the seed can break tests
 * here. A second helper follows Link headers from page to page and serves both the paging and the
 * filter tests.
 */
import { sandboxDefaults } from '../src/config/sandboxDefaults';
import { ACCOUNT_IDS, DEMO_PASSWORD } from './seed/accounts';
import { SANDBOX_TOKENS } from './seed/tokens';
import { seedState } from './state';
import { nextLink, sandboxPerFile, type ServerKey } from './testing';

/**
 * Tests read running.sandbox inside their bodies, at the time they need a port or the state, and
 * not here at load time.
 */
const running = sandboxPerFile();
const { call } = running;

/**
 * Good enough for backend routes open to signed-out visitors, such as the country list, but
 * refused where a user is needed.
 */
const ANON = sandboxDefaults.anonymousToken;
const WRONG = 'notAnIssuedToken000000000000000000000000000';

describe('bearer checks', () => {
  // Columns are title, server, path, token and expected status; undefined sends no token. The rows
  // fix an asymmetry: river's Mastodon token is accepted by the backend, while demo's backend
  // token gets 401 on Mastodon. The country list needs some known token, even the anonymous one,
  // and the instance routes answer 200 even with a wrong token.
  test.each<[string, ServerKey, string, string | undefined, number]>([
    ['Mastodon user', 'mastodon', '/api/v1/accounts/verify_credentials', SANDBOX_TOKENS.river, 200],
    ['no token', 'mastodon', '/api/v1/accounts/verify_credentials', undefined, 401],
    ['anonymous bearer on Mastodon', 'mastodon', '/api/v1/accounts/verify_credentials', ANON, 401],
    [
      'backend token on Mastodon',
      'mastodon',
      '/api/v1/accounts/verify_credentials',
      SANDBOX_TOKENS.demo,
      401,
    ],
    [
      'server sign-in token on backend',
      'backend',
      '/api/v1/accounts/verify_credentials',
      SANDBOX_TOKENS.river,
      200,
    ],
    [
      'anonymous bearer on a user route',
      'backend',
      '/api/v1/accounts/verify_credentials',
      ANON,
      401,
    ],
    ['wrong token', 'backend', '/api/v1/accounts/verify_credentials', WRONG, 401],
    [
      'temporary token',
      'backend',
      '/api/v1/accounts/verify_credentials',
      SANDBOX_TOKENS.newcomer,
      200,
    ],
    ['countries, anonymous', 'backend', '/api/v1/users/get_country_list', ANON, 200],
    [
      'countries, temporary',
      'backend',
      '/api/v1/users/get_country_list',
      SANDBOX_TOKENS.newcomer,
      200,
    ],
    ['countries, user', 'backend', '/api/v1/users/get_country_list', SANDBOX_TOKENS.demo, 200],
    ['countries, no token', 'backend', '/api/v1/users/get_country_list', undefined, 401],
    ['countries, wrong token', 'backend', '/api/v1/users/get_country_list', WRONG, 401],
    ['instance, no token', 'mastodon', '/api/v2/instance', undefined, 200],
    ['instance, wrong token', 'mastodon', '/api/v1/instance', WRONG, 200],
  ])('%s', async (_name, server, url, token, status) => {
    const res = await call(server, 'GET', url, token);
    expect(res.status).toBe(status);
    // toEqual allows no further fields, so a refusal may carry nothing but the error text.
    if (status === 401) expect(res.body).toEqual({ error: expect.any(String) });
  });

  // No token is sent, so this also fixes the precedence: a path without a route answers 404 before
  // a missing token can make it 401.
  test('an unknown path is a 404 with an error body, not a 401', async () => {
    const res = await call('backend', 'GET', '/api/v1/no_such_thing');
    expect(res).toMatchObject({ status: 404, body: { error: 'Record not found' } });
  });

  test("the backend's own account record carries the setup flag; the Mastodon one does not", async () => {
    const backend = await call(
      'backend',
      'GET',
      '/api/v1/accounts/verify_credentials',
      SANDBOX_TOKENS.newcomer,
    );
    // toMatchObject checks only the named fields, so the rest of the account record may change
    // freely.
    expect(backend.body).toMatchObject({
      id: ACCOUNT_IDS.newcomer,
      is_account_setup_finished: false,
    });
    const mastodon = await call(
      'mastodon',
      'GET',
      '/api/v1/accounts/verify_credentials',
      SANDBOX_TOKENS.river,
    );
    // An account on its own server has a bare acct, with no domain after the name.
    expect(mastodon.body.acct).toBe('river');
    expect(mastodon.body).not.toHaveProperty('is_account_setup_finished');
  });
});

describe('password grant', () => {
  // The given fields are spread last, so a case can replace a default, as the wrong client secret
  // and the other grant type do. Username and password have no default; a case that leaves them
  // out sends none.
  const grant = (fields: object) => ({
    grant_type: 'password',
    client_id: sandboxDefaults.clientId,
    client_secret: sandboxDefaults.clientSecret,
    redirect_uri: 'urn:ietf:wg:oauth:2.0:oob',
    scope: 'read write follow',
    ...fields,
  });

  // Columns are title, login fields, expected token, whether setup is finished and the next step.
  // The second row has outer spaces as well as capitals, so the login name must be trimmed and
  // compared without regard to case. The newcomer signs in despite the unfinished setup, but gets
  // the temporary token and the step to resume at.
  test.each([
    ['e-mail', { username: 'demo@tidewell.test' }, SANDBOX_TOKENS.demo, true, null],
    ['e-mail in other case', { username: ' Demo@Tidewell.TEST ' }, SANDBOX_TOKENS.demo, true, null],
    ['phone', { phone: '+15555550100' }, SANDBOX_TOKENS.demo, true, null],
    [
      'unfinished setup',
      { username: 'newcomer@tidewell.test' },
      SANDBOX_TOKENS.newcomer,
      false,
      'country',
    ],
  ])('signs in by %s', async (_name, login, token, finished, step) => {
    const res = await call(
      'backend',
      'POST',
      '/oauth/token',
      ANON,
      grant({ ...login, password: DEMO_PASSWORD }),
    );
    expect(res.status).toBe(200);
    // The expected token is the fixed one from the seed, so signing in must hand back that token
    // and not a fresh one. Only created_at is left open.
    expect(res.body).toEqual({
      access_token: token,
      token_type: 'Bearer',
      scope: 'read write follow',
      created_at: expect.any(Number),
      is_account_setup_finished: finished,
      step,
    });
  });

  // A wrong password, a missing one and an unknown user all give the same invalid_grant. The
  // client secret case has a correct password and must still fail, with 401. The last case has no
  // login at all, yet the answer names the grant type, so that check has to come before the
  // credentials.
  test.each([
    [
      'wrong password',
      grant({ username: 'demo@tidewell.test', password: 'nope' }),
      400,
      'invalid_grant',
    ],
    ['no password', grant({ username: 'demo@tidewell.test' }), 400, 'invalid_grant'],
    [
      'unknown user',
      grant({ username: 'who@tidewell.test', password: DEMO_PASSWORD }),
      400,
      'invalid_grant',
    ],
    [
      'Mastodon-only user',
      grant({ username: 'river', password: DEMO_PASSWORD }),
      400,
      'invalid_grant',
    ],
    [
      'wrong client secret',
      grant({ username: 'demo@tidewell.test', password: DEMO_PASSWORD, client_secret: 'x' }),
      401,
      'invalid_client',
    ],
    [
      'other grant type',
      grant({ grant_type: 'client_credentials' }),
      400,
      'unsupported_grant_type',
    ],
  ])('refuses a %s', async (_name, body, status, error) => {
    const res = await call('backend', 'POST', '/oauth/token', ANON, body);
    expect(res).toMatchObject({ status, body: { error } });
  });

  test('takes a form-encoded body, and the token it gives works', async () => {
    // Turning the fields into a string sends them form-encoded, where the other cases pass an
    // object. No bearer goes along this time, so the token route must work without one.
    const form = new URLSearchParams({
      ...grant({ username: 'demo@tidewell.test', password: DEMO_PASSWORD }),
    } as Record<string, string>);
    const res = await call('backend', 'POST', '/oauth/token', undefined, form.toString());
    expect(res.status).toBe(200);
    // Uses the token just received, which proves that it is accepted and belongs to demo.
    const me = await call(
      'backend',
      'GET',
      '/api/v1/accounts/verify_credentials',
      res.body.access_token,
    );
    expect(me.body).toMatchObject({ id: ACCOUNT_IDS.demo, is_account_setup_finished: true });
  });
});

/** Every row of a paged list, following the Link header; `ended` says the last page had none. */
async function walk(server: ServerKey, first: string, token: string) {
  const ids: string[] = [];
  const rows: any[] = [];
  let url: string | null = first;
  let pages = 0;
  // The cap stops a next link that leads back to an earlier page from looping forever. In that
  // case url is still set, ended is false and the caller's check fails.
  while (url && pages < 100) {
    const res = await call(server, 'GET', url, token);
    // Checked on each page, so an error in the middle of a list fails here and is not taken for
    // its end.
    expect(res.status).toBe(200);
    rows.push(...res.body);
    ids.push(...res.body.map((s: { id: string }) => s.id));
    // The next address is used exactly as the server gave it, so the walk also tests that the link
    // itself works.
    url = nextLink(res.headers.get('link'));
    pages++;
  }
  return { ids, rows, pages, ended: url === null };
}

describe('paging by max_id', () => {
  test.each<[ServerKey, string, string]>([
    ['mastodon', '/api/v1/timelines/home?limit=7', SANDBOX_TOKENS.river],
    ['backend', `/api/v1/accounts/${ACCOUNT_IDS.kelp}/statuses?limit=6`, SANDBOX_TOKENS.demo],
  ])('%s %s walks every row once, newest first, and ends', async (server, first, token) => {
    // The same list read with 40 rows a page serves as the reference for the small pages.
    const wide = await walk(server, first.replace(/limit=\d+/, 'limit=40'), token);
    const { ids, pages, ended } = await walk(server, first, token);
    expect([ended, wide.ended]).toEqual([true, true]);
    // At least three pages means at least two page borders, where rows could be skipped or
    // repeated.
    expect(pages).toBeGreaterThan(2);
    // Equal lists show that no row was lost at a border; the set on the next line shows that none
    // came twice.
    expect(ids).toEqual(wide.ids);
    expect(new Set(ids).size).toBe(ids.length);
    // Ids have 18 digits, beyond the range where Number is exact: near 1.146e17 it moves in steps
    // of 16, so neighbouring ids would compare as equal. BigInt keeps them apart. The array is
    // copied first because sort works in place and would otherwise compare ids with itself.
    expect([...ids].sort((a, b) => (BigInt(b) > BigInt(a) ? 1 : -1))).toEqual(ids);
  });

  test('the Link header keeps the other parameters and points to both ends', async () => {
    const res = await call(
      'mastodon',
      'GET',
      `/api/v1/accounts/${ACCOUNT_IDS.river}/statuses?exclude_replies=true&limit=1`,
      SANDBOX_TOKENS.river,
    );
    const link = res.headers.get('link')!;
    // With limit=1 the only row is both first and last, so next and prev carry the same id. The
    // kept parameters stay in their order and max_id follows them.
    expect(link).toContain(`exclude_replies=true&limit=1&max_id=${res.body[0].id}>; rel="next"`);
    expect(link).toContain(`min_id=${res.body[0].id}>; rel="prev"`);
  });

  test('min_id gives the rows just above it, still newest first', async () => {
    const page = await call(
      'mastodon',
      'GET',
      '/api/v1/timelines/home?limit=40',
      SANDBOX_TOKENS.river,
    );
    const ids: string[] = page.body.map((s: { id: string }) => s.id);
    const res = await call(
      'mastodon',
      'GET',
      `/api/v1/timelines/home?min_id=${ids[10]}&limit=3`,
      SANDBOX_TOKENS.river,
    );
    // With ids[10] as the lower bound and a limit of 3, the answer is rows 7, 8 and 9, the nearest
    // newer ones, and not the newest three, 0 to 2.
    expect(res.body.map((s: { id: string }) => s.id)).toEqual(ids.slice(7, 10));
  });
});

describe('account statuses and relationships', () => {
  // Each query comes with a test that every returned row must pass. Demo's hand-written posts
  // offer both sides: the dive post is pinned and has a picture, while the anchor chain post is a
  // reply with neither.
  test.each([
    ['exclude_replies=true', (s: any) => s.in_reply_to_id === null],
    ['pinned=true', (s: any) => s.pinned === true],
    ['only_media=true', (s: any) => s.media_attachments.length > 0],
  ])('%s filters the rows', async (query, keeps) => {
    const url = `/api/v1/accounts/${ACCOUNT_IDS.demo}/statuses?limit=40`;
    const all = await walk('backend', url, SANDBOX_TOKENS.demo);
    const some = await walk('backend', `${url}&${query}`, SANDBOX_TOKENS.demo);
    // Needed because every() is true for an empty list. The next line then shows that the filter
    // really dropped something.
    expect(some.rows.length).toBeGreaterThan(0);
    expect(some.rows.length).toBeLessThan(all.rows.length);
    expect(some.rows.every(keeps)).toBe(true);
  });

  test('a private post is hidden from a pending follower', async () => {
    const { rows } = await walk(
      'backend',
      `/api/v1/accounts/${ACCOUNT_IDS.harbor}/statuses?limit=40`,
      SANDBOX_TOKENS.demo,
    );
    // Harbor's public posts must still come through, so an empty answer cannot pass as hiding the
    // private one.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.filter((s) => s.visibility !== 'public')).toEqual([]);
    // Confirms that the seed holds a private post by harbor. Without one, the check above would
    // prove nothing.
    expect(
      seedState().statuses.some(
        (s) => s.accountId === ACCOUNT_IDS.harbor && s.visibility === 'private',
      ),
    ).toBe(true);
  });

  test('an unknown account is a 404', async () => {
    const res = await call(
      'mastodon',
      'GET',
      '/api/v1/accounts/999/statuses',
      SANDBOX_TOKENS.river,
    );
    expect(res).toMatchObject({ status: 404, body: { error: 'Record not found' } });
  });

  test('relationships answer one entry per known id, in order', async () => {
    // The unknown id 999 stands in the middle, so the answer must leave it out without a gap and
    // keep the order of the others.
    const ids = [ACCOUNT_IDS.harbor, '999', ACCOUNT_IDS.marina, ACCOUNT_IDS.gull];
    const query = ids.map((id) => `id[]=${id}`).join('&');
    const res = await call(
      'backend',
      'GET',
      `/api/v1/accounts/relationships?${query}`,
      SANDBOX_TOKENS.demo,
    );
    // Each row reads id, following, requested, followed_by. Harbor is the pending request that the
    // private post test depends on.
    expect(res.body.map((r: any) => [r.id, r.following, r.requested, r.followed_by])).toEqual([
      [ACCOUNT_IDS.harbor, false, true, false],
      [ACCOUNT_IDS.marina, true, false, true],
      [ACCOUNT_IDS.gull, false, false, false],
    ]);
  });
});

describe('backend records', () => {
  test('the country list has dialling codes without "+" and flag emoji', async () => {
    const res = await call('backend', 'GET', '/api/v1/users/get_country_list', ANON);
    expect(res.body.length).toBeGreaterThanOrEqual(20);
    expect(res.body).toContainEqual({
      alpha2: 'GB',
      common_name: 'United Kingdom',
      country_code: '44',
      emoji_flag: '🇬🇧',
    });
    // The sample above covers one country; this holds every code to digits only.
    expect(res.body.every((c: any) => /^\d+$/.test(c.country_code))).toBe(true);
  });

  test('the theme setting is empty until created, then kept', async () => {
    const url = '/api/v1/tessary_settings?thing_type=account';
    // Newcomer has no stored setting, which gives null and not an empty object. Demo would not do
    // here, since the seed already gives it one.
    expect((await call('backend', 'GET', url, SANDBOX_TOKENS.newcomer)).body).toBeNull();
    const created = await call(
      'backend',
      'POST',
      '/api/v1/tessary_settings',
      SANDBOX_TOKENS.newcomer,
      {
        tessary_setting: { thing_type: 'account', settings: { detect_flag: true } },
      },
    );
    expect(created.body).toEqual({ settings: { detect_flag: true } });
    // Sends only the theme. The read after it must still show detect_flag, so a second POST merges
    // into the stored settings and does not replace them.
    await call('backend', 'POST', '/api/v1/tessary_settings', SANDBOX_TOKENS.newcomer, {
      tessary_setting: { thing_type: 'account', settings: { theme: 'dark' } },
    });
    expect((await call('backend', 'GET', url, SANDBOX_TOKENS.newcomer)).body).toEqual({
      settings: { detect_flag: true, theme: 'dark' },
    });
    // An unknown theme name is refused with 422.
    const bad = await call('backend', 'POST', '/api/v1/tessary_settings', SANDBOX_TOKENS.demo, {
      tessary_setting: { thing_type: 'account', settings: { theme: 'purple' } },
    });
    expect(bad.status).toBe(422);
  });

  test.each([
    ['0.9.5', 'ios', true],
    ['1.0.0', 'android', false],
    ['1.10.0', 'ios', false],
  ])('version %s on %s: deprecated %s', async (version, os, deprecated) => {
    // The version and system travel in the query string although this is a POST; no body is sent.
    const res = await call(
      'backend',
      'POST',
      `/api/v1/app_versions/check_version?current_app_version=${version}&os_type=${os}`,
      SANDBOX_TOKENS.demo,
    );
    expect(res.body.deprecated).toBe(deprecated);
  });

  test('joined communities: virtual rows only when asked, an error object when none', async () => {
    const slugs = async (q: string) =>
      (await call('backend', 'GET', `/api/v1/user_communities?${q}`, SANDBOX_TOKENS.demo)).body.map(
        (c: any) => c.slug,
      );
    // The virtual row's slug is the backend's own domain, read from the running state because it
    // is not a fixed text here.
    expect(await slugs('is_virtual=true')).toContain(running.sandbox.state().hosts.backend.domain);
    // Compared as a whole list, so the order of the communities counts too.
    expect(await slugs('is_virtual=false')).toEqual(['marine-biology', 'sailing', 'photography']);
    const none = await call(
      'backend',
      'GET',
      '/api/v1/user_communities?is_virtual=false',
      SANDBOX_TOKENS.newcomer,
    );
    // Having joined nothing gives an object with an error text, not an empty array, so a client
    // cannot simply loop over the body.
    expect(none.body).toEqual({ error: expect.any(String) });
  });
});

describe('media and reset', () => {
  test('a browser preflight may send the bearer with any verb and read the Link header', async () => {
    const port = (running.sandbox.backend.server.address() as any).port;
    // Sends the preflight as a browser would before a DELETE with an authorization header.
    const res = await fetch(`http://127.0.0.1:${port}/api/v1/my_pins/1`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'DELETE',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(res.headers.get('access-control-allow-methods')).toContain('DELETE');
    // Browsers hide Link from scripts on another origin unless it is exposed, and paging depends
    // on that header.
    expect(res.headers.get('access-control-expose-headers')).toBe('Link');
    // Preflights must stay out of the request log. The empty list also means that calls of earlier
    // tests are gone from the log when this test starts.
    expect((await call('backend', 'GET', '/__sandbox/requests')).body).toEqual([]);
  });

  test('pictures of the seed are served as PNG', async () => {
    const me = await call(
      'mastodon',
      'GET',
      '/api/v1/accounts/verify_credentials',
      SANDBOX_TOKENS.river,
    );
    // Only the path of the avatar address is kept; the request goes to the local port the server
    // really listens on.
    const path = new URL(me.body.avatar).pathname;
    const res = await fetch(
      `http://127.0.0.1:${(running.sandbox.mastodon.server.address() as any).port}${path}`,
    );
    expect(res.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 prove
    // the content and not just the header.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    // The encoded slash survives URL parsing, so the server receives the name as written and must
    // answer 404.
    expect((await call('mastodon', 'GET', '/media/avatars/..%2Fsecret.png')).status).toBe(404);
  });

  test('video attachments are served as the sample clip', async () => {
    const port = (running.sandbox.mastodon.server.address() as any).port;
    const res = await fetch(`http://127.0.0.1:${port}/media/attachments/v-1.mp4`);
    expect(res.headers.get('content-type')).toBe('video/mp4');
    // An MP4 file opens with a four-byte size and then the box type ftyp, found at bytes 4 to 7.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(4, 8)
        .toString(),
    ).toBe('ftyp');
  });

  test('reset restores the seed after changes and clears the request log', async () => {
    await call('backend', 'POST', '/api/v1/notification_tokens', SANDBOX_TOKENS.demo, {
      notification_token: 'device-1',
      platform_type: 'android',
    });
    await call('backend', 'POST', '/api/v1/tessary_settings', SANDBOX_TOKENS.demo, {
      tessary_setting: { thing_type: 'account', settings: { detect_flag: false, theme: 'dark' } },
    });
    // Empties the live array directly, so reset has to rebuild the posts as well as what the two
    // calls changed.
    running.sandbox.state().statuses.length = 0;
    // Shows that the change arrived, so the empty list after the reset means something.
    expect(running.sandbox.state().pushTokens).toHaveLength(1);

    // Sent to the Mastodon server although the calls above went to the backend: one reset has to
    // cover both.
    await call('mastodon', 'POST', '/__sandbox/reset');
    // Read again after the reset, so the checks don't depend on an object fetched before it.
    const state = running.sandbox.state();
    expect(state.pushTokens).toEqual([]);
    expect(state.statuses.length).toBe(seedState().statuses.length);
    expect(state.requests).toEqual([]);
    const setting = await call(
      'backend',
      'GET',
      '/api/v1/tessary_settings?thing_type=account',
      SANDBOX_TOKENS.demo,
    );
    // The seeded flag is back to true and the dark theme is gone, so nothing of the earlier POST
    // remains.
    expect(setting.body).toEqual({ settings: { detect_flag: true } });
    const log = await call('backend', 'GET', '/__sandbox/requests');
    // Only the settings request is listed: neither the reset nor this reading of the log appears.
    // The host is matched by pattern because the port is not fixed.
    expect(log.body).toEqual([
      {
        server: 'backend',
        method: 'GET',
        url: '/api/v1/tessary_settings?thing_type=account',
        host: expect.stringMatching(/^127\.0\.0\.1:\d+$/),
        bearer: SANDBOX_TOKENS.demo,
      },
    ]);
  });

  test('the seed is the same on every build', () => {
    // Comparing the JSON text covers ids, dates and the order of keys and rows, so a random value
    // in the seed would show up here.
    expect(JSON.stringify(seedState())).toBe(JSON.stringify(seedState()));
  });
});
