/*
 * Covers what writing a reply needs: finding an account to mention, then sending the reply and
 * finding it in the thread. The search cases run against both servers and compare the handles they
 * show. The reply tests answer one seeded post, first from the mastodon server and then from the
 * backend, and read its context back on the server that took the reply.
 */
import { ACCOUNT_IDS } from '../seed/accounts';
import { statusId } from '../seed/statuses';
import { SANDBOX_TOKENS } from '../seed/tokens';
import { contractErrors } from '../../contracts/validator';
import { sandboxPerFile } from '../testing';

const run = sandboxPerFile();
const { river, demo } = SANDBOX_TOKENS;
const POST = statusId(2);

describe('account search for mentions', () => {
  test.each([
    ['mastodon', river, 'her', ['heron']],
    ['mastodon', river, '@Grey', ['heron']],
    ['backend', demo, 'heron@localhost', ['heron@localhost:4001']],
  ] as const)('%s finds %j', async (server, token, q, accts) => {
    const res = await run.call(
      server,
      'GET',
      `/api/v1/accounts/search?q=${encodeURIComponent(q)}&limit=4`,
      token,
    );
    expect(res.status).toBe(200);
    expect(res.body.map((a: { acct: string }) => a.acct)).toEqual(accts);
    expect(contractErrors('/api/v1/accounts/search', 'get', res.body)).toEqual([]);
  });

  test('answers at most the limit', async () => {
    const res = await run.call('mastodon', 'GET', '/api/v1/accounts/search?q=o&limit=1', river);
    expect(res.body).toHaveLength(1);
  });
});

describe('replies', () => {
  test("a reply with a mention links it and stands in the answered post's context", async () => {
    const sent = await run.call('mastodon', 'POST', '/api/v1/statuses', river, {
      status: '@heron hello there',
      in_reply_to_id: POST,
      visibility: 'public',
    });
    expect(sent.status).toBe(200);
    expect(contractErrors('/api/v1/statuses', 'post', sent.body)).toEqual([]);
    expect(sent.body.mentions).toEqual([expect.objectContaining({ id: ACCOUNT_IDS.heron })]);
    expect(sent.body.content).toContain('class="u-url mention"');

    const thread = await run.call('mastodon', 'GET', `/api/v1/statuses/${POST}/context`, river);
    expect(thread.body.descendants.map((s: { id: string }) => s.id)).toContain(sent.body.id);
    const post = await run.call('mastodon', 'GET', `/api/v1/statuses/${POST}`, river);
    expect(post.body.replies_count).toBeGreaterThan(0);
  });

  test('a backend reply wrapped in community_status lands in the thread too', async () => {
    const sent = await run.call('backend', 'POST', '/api/v1/community_statuses', demo, {
      community_status: { status: ' thanks!', in_reply_to_id: POST, visibility: 'public' },
    });
    expect(sent.status).toBe(200);
    const thread = await run.call('backend', 'GET', `/api/v1/statuses/${POST}/context`, demo);
    // Checks that the reply is among the descendants, not that it is the only one, since other
    // replies may answer the same post.
    expect(thread.body.descendants.map((s: { id: string }) => s.id)).toContain(sent.body.id);
  });
});
