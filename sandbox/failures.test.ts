/*
 * Plans failures by posting rules to a control route, then calls ordinary routes and watches the
 * status, the body, the time taken or a broken connection. A rule has to be posted before the
 * request it should hit, and each matching request uses up one of its times. Refused rules are
 * covered as well.
 */
import { sandboxPerFile } from './testing';

const running = sandboxPerFile();
const demo = 'sandboxDemoUserToken00000000000000000000000';

describe('planned failures', () => {
  test('the next N matching requests fail, then the route answers again', async () => {
    // The lower-case method is deliberate input: rules are stored in upper case, and matching
    // compares exactly.
    const plan = await running.call('backend', 'POST', '/__sandbox/fail', undefined, {
      method: 'get',
      path: '/api/v1/accounts/verify_credentials',
      status: 503,
      times: 2,
    });
    expect(plan.body).toEqual({ ok: true });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) {
      const res = await running.call('backend', 'GET', '/api/v1/accounts/verify_credentials', demo);
      statuses.push(res.status);
    }
    // Two uses are spent on the first two requests; the rule is then removed and the third reaches
    // its route.
    expect(statuses).toEqual([503, 503, 200]);
  });

  test('a rule keeps to its server and method, and a "*" path matches by prefix', async () => {
    await running.call('backend', 'POST', '/__sandbox/fail', undefined, {
      method: 'GET',
      path: '/api/v1/accounts/*',
      status: 500,
      server: 'mastodon',
    });
    // The path and method match but the server does not, so this call leaves the rule's single use
    // for the Mastodon call below.
    const backend = await running.call(
      'backend',
      'GET',
      '/api/v1/accounts/verify_credentials',
      demo,
    );
    expect(backend.status).toBe(200);
    // The query is cut off before matching, and the path starts with "/api/v1/accounts/", the
    // pattern without its star.
    const mastodon = await running.call(
      'mastodon',
      'GET',
      '/api/v1/accounts/verify_credentials?x=1',
      'sandboxRiverMastodonToken000000000000000000',
    );
    expect(mastodon.status).toBe(500);
    expect(mastodon.body).toEqual({ error: 'Sandbox failure' });
  });

  test.each([
    [{ path: '/x' }],
    [{ method: 'GET', path: 'x' }],
    [{ method: 'GET', path: '/x', status: 200 }],
    [{ method: 'GET', path: '/x', times: 0 }],
    [{ method: 'GET', path: '/x', server: 'elsewhere' }],
    [{ method: 'POST', path: '/x', drop: true, status: 500 }],
    [{ method: 'POST', path: '/x', drop: 'yes' }],
  ])('an invalid rule %j is refused', async (rule) => {
    // Among the reasons: status 200 is outside 400 to 599, times 0 is below 1, and drop cannot be
    // combined with a status.
    const res = await running.call('backend', 'POST', '/__sandbox/fail', undefined, rule);
    expect(res.status).toBe(400);
  });

  test('a dropped answer is lost on the way, yet the write was made', async () => {
    await running.call('backend', 'POST', '/__sandbox/fail', undefined, {
      method: 'POST',
      path: '/api/v1/lists',
      drop: true,
    });
    // Turns both outcomes into a word, so the expected rejection does not fail the test by itself.
    const lost = await running
      .call('backend', 'POST', '/api/v1/lists', demo, { title: 'Kept anyway' })
      .then(
        () => 'answered',
        () => 'lost',
      );
    expect(lost).toBe('lost');
    // The rule covers POST only, so this GET is answered and can show the stored list.
    const lists = await running.call('backend', 'GET', '/api/v1/lists', demo);
    expect(lists.body.map((l: { title: string }) => l.title)).toContain('Kept anyway');
  });

  test('a reset clears the planned failures', async () => {
    await running.call('backend', 'POST', '/__sandbox/fail', undefined, {
      method: 'GET',
      path: '/api/v1/accounts/verify_credentials',
    });
    // The rule above has one unused turn with the default status 500, which the next call would
    // otherwise meet.
    await running.call('backend', 'POST', '/__sandbox/reset');
    const res = await running.call('backend', 'GET', '/api/v1/accounts/verify_credentials', demo);
    expect(res.status).toBe(200);
  });
});

describe('held-back answers', () => {
  test('a delay without a status holds the matching request, then lets it through', async () => {
    await running.call('backend', 'POST', '/__sandbox/fail', undefined, {
      method: 'GET',
      path: '/api/v1/accounts/verify_credentials',
      delay: 300,
    });
    const started = Date.now();
    const held = await running.call('backend', 'GET', '/api/v1/accounts/verify_credentials', demo);
    expect(held.status).toBe(200);
    // Slightly under the 300 ms asked for, to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    const next = Date.now();
    await running.call('backend', 'GET', '/api/v1/accounts/verify_credentials', demo);
    // The rule's one default use is spent, so this request is not held.
    expect(Date.now() - next).toBeLessThan(290);
  });

  test.each([{ delay: -1 }, { delay: 'soon' }, { delay: 1.5 }])('%p is refused', async (rule) => {
    const plan = await running.call('backend', 'POST', '/__sandbox/fail', undefined, {
      method: 'GET',
      path: '/x',
      ...rule,
    });
    expect(plan.status).toBe(400);
  });
});
