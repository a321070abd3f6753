/*
 * Drives the hashtag routes of both servers through the running sandbox. One test follows and
 * unfollows a tag on the mastodon server with the river token; the other follows one on the
 * backend with the demo token and reads the result back through two lists. Each follow changes
 * state that the next calls check, so the calls inside a test must keep their order.
 */
import { SANDBOX_TOKENS } from '../../seed/tokens';
import { sandboxPerFile } from '../../testing';

const running = sandboxPerFile();

describe('hashtags', () => {
  test('a follow on the server shows on the tag and first in the followed list', async () => {
    const call = (method: 'GET' | 'POST', url: string) =>
      running.call('mastodon', method, url, SANDBOX_TOKENS.river);
    // Asked for as "Reefs" and answered as "reefs": the name comes back in lower case.
    expect((await call('GET', '/api/v1/tags/Reefs')).body).toMatchObject({
      name: 'reefs',
      following: false,
    });
    expect((await call('POST', '/api/v1/tags/reefs/follow')).body.following).toBe(true);
    // With limit=1 only the row with the highest id comes back, and ids grow with the stored
    // position, so the tag just followed has to be the viewer's last stored row.
    const first = await call('GET', '/api/v1/followed_tags?limit=1');
    expect(first.body.map((t: { name: string }) => t.name)).toEqual(['reefs']);

    expect((await call('POST', '/api/v1/tags/reefs/unfollow')).body.following).toBe(false);
    expect((await call('GET', '/api/v1/tags/reefs')).body.following).toBe(false);
  });

  test('the backend answers the profile under data; its follows reach the related hashtags', async () => {
    const call = (method: 'GET' | 'POST', url: string) =>
      running.call('backend', method, url, SANDBOX_TOKENS.demo);
    const profile = await call('GET', '/api/v1/tag_timelines/get_tag_timeline_info?id=sailing');
    expect(profile.body.data).toMatchObject({ tag_name: 'sailing', following: false });
    expect(profile.body.data.post_count).toBeGreaterThan(0);

    await call('POST', '/api/v1/tags/sailing/follow');
    const related = await call('GET', '/api/v1/communities/bio_hashtags/sailing');
    expect(related.body.data.find((t: { name: string }) => t.name === 'sailing').following).toBe(
      true,
    );
    const followed = await call('GET', '/api/v1/following_tags?limit=10&offset=0');
    expect(followed.body.data.map((t: { name: string }) => t.name)).toContain('sailing');
  });
});
