/*
 * Checks what an author can get back or set on their own posts: the typed source, the pins, and
 * the rules named in a report. Each test creates what it needs through the API, acts on it with
 * the same login and reads the answer, usually against the contract too.
 */
import { contractErrors } from '../../contracts/validator';
import { ACCOUNT_IDS } from '../seed/accounts';
import { statusId } from '../seed/statuses';
import { SANDBOX_TOKENS } from '../seed/tokens';
import { sandboxPerFile } from '../testing';

const run = sandboxPerFile();
const { river, demo } = SANDBOX_TOKENS;

/**
 * Creates a post and returns its id, failing at once if creation is refused.
 */
async function post(server: 'mastodon' | 'backend', token: string, body: object) {
  const res = await run.call(server, 'POST', '/api/v1/statuses', token, body);
  expect(res.status).toBe(200);
  return res.body.id as string;
}

test('the source of an own post: as typed, with the typed length on the backend', async () => {
  const id = await post('mastodon', river, { status: 'Low tide #kelp at dawn' });
  const source = await run.call('mastodon', 'GET', `/api/v1/statuses/${id}/source`, river);
  // The exact match also proves that mastodon sends no text_count.
  expect(source.body).toEqual({ id, text: 'Low tide #kelp at dawn', spoiler_text: '' });
  expect(contractErrors('/api/v1/statuses/{id}/source', 'get', source.body)).toEqual([]);

  // 'Seals today' is 11 characters long, so text_count marks where the author's words end and the
  // added tag begins.
  const own = await post('backend', demo, { status: 'Seals today \n#marine', text_count: 11 });
  const backend = await run.call('backend', 'GET', `/api/v1/statuses/${own}/source`, demo);
  expect(backend.body).toMatchObject({ text: 'Seals today \n#marine', text_count: 11 });

  const other = await run.call('mastodon', 'GET', `/api/v1/statuses/${statusId(2)}/source`, river);
  expect(other.status).toBe(403);
});

test('pins show on the post, stop at the limit and come off again', async () => {
  const ids: string[] = [];
  // Six posts are one more than the limit, so ids[room] exists even when nothing is pinned yet.
  for (let i = 0; i < 6; i += 1) ids.push(await post('mastodon', river, { status: `pin ${i}` }));
  const existing = await run.call(
    'mastodon',
    'GET',
    `/api/v1/accounts/${ACCOUNT_IDS.river}/statuses?pinned=true`,
    river,
  );
  // Pins already in the seed use up places: with one of them, room is 4, ids 0 to 3 are pinned and
  // ids[4] is refused.
  const room = 5 - (existing.body as unknown[]).length;
  for (const id of ids.slice(0, room)) {
    const pinned = await run.call('mastodon', 'POST', `/api/v1/statuses/${id}/pin`, river);
    expect(pinned.body.pinned).toBe(true);
    expect(contractErrors('/api/v1/statuses/{id}/pin', 'post', pinned.body)).toEqual([]);
  }
  const over = await run.call('mastodon', 'POST', `/api/v1/statuses/${ids[room]}/pin`, river);
  expect(over.status).toBe(422);
  const off = await run.call('mastodon', 'POST', `/api/v1/statuses/${ids[0]}/unpin`, river);
  expect(off.body.pinned).toBe(false);
  expect(contractErrors('/api/v1/statuses/{id}/unpin', 'post', off.body)).toEqual([]);

  // A server login pins its backend copy through the fedi_ path.
  const fedi = await run.call('backend', 'POST', `/api/v1/statuses/${ids[0]}/fedi_pin`, river);
  // This pin fits because the unpin above freed a place.
  expect(fedi.body.pinned).toBe(true);
});

test('a report keeps the rules it names', async () => {
  const report = await run.call('mastodon', 'POST', '/api/v1/reports', river, {
    account_id: ACCOUNT_IDS.otter,
    status_ids: [],
    category: 'violation',
    rule_ids: ['2', '1'],
    forward: false,
    forward_to_domains: [],
  });
  // The ids are sent out of numeric order, so sorting them would fail here.
  expect(report.body.rule_ids).toEqual(['2', '1']);
  expect(contractErrors('/api/v1/reports', 'post', report.body)).toEqual([]);
});
