/*
 * Plans malformed list answers through a control route and compares them with an untouched answer
 * of the same timeline.
 */
import { sandboxPerFile } from './testing';

const running = sandboxPerFile();
const demo = 'sandboxDemoUserToken00000000000000000000000';
const FOLLOWING = '/api/v1/timelines/tidewell/home/following';

describe('planned malformed answers', () => {
  test('the next matching list answer carries broken items after its first row, once', async () => {
    // Read before the rule is planned, as the baseline for both later answers.
    const clean = await running.call('backend', 'GET', FOLLOWING, demo);
    const plan = await running.call('backend', 'POST', '/__sandbox/malformed', undefined, {
      path: '/api/v1/timelines/tidewell/*',
    });
    expect(plan.body).toEqual({ ok: true });

    const broken = await running.call('backend', 'GET', FOLLOWING, demo);
    expect(broken.status).toBe(200);
    // The hook inserts five items: null, a notification, a post without an author, one with an
    // overlong id, and a plain string.
    expect(broken.body).toHaveLength(clean.body.length + 5);
    expect(broken.body[0]).toEqual(clean.body[0]);
    expect(broken.body[1]).toBeNull();
    // Row 0 stays first and the broken items fill 1 to 5, so the old row 1 is now at 6.
    expect(broken.body.slice(6)).toEqual(clean.body.slice(1));

    const again = await running.call('backend', 'GET', FOLLOWING, demo);
    expect(again.body).toEqual(clean.body);
  });

  test('a rule keeps to its server and is refused when it is not one', async () => {
    await running.call('backend', 'POST', '/__sandbox/malformed', undefined, {
      path: FOLLOWING,
      server: 'mastodon',
    });
    const backend = await running.call('backend', 'GET', FOLLOWING, demo);
    // A applied rule would have put a null at index 1.
    expect(backend.body.every((row: unknown) => row !== null)).toBe(true);
    const bad = await running.call('backend', 'POST', '/__sandbox/malformed', undefined, {
      path: 'no-slash',
    });
    expect(bad.status).toBe(400);
  });
});
