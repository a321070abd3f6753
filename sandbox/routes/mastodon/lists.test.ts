/*
 * Tests the list routes on both servers with form bodies, as text fields and pictures in data
 * URLs. Answers are compared with expected values and, for several routes, with the API contract,
 * where an empty error list means a match. The tests of members and timeline work on lists of the
 * seed, so they depend on its ids, owners and follows.
 */
import { contractErrors } from '../../../contracts/validator';
import { ACCOUNT_IDS } from '../../seed/accounts';
import { gradientPng } from '../../seed/png';
import { SANDBOX_TOKENS } from '../../seed/tokens';
import { sandboxPerFile, type ServerKey } from '../../testing';

const running = sandboxPerFile();
const { demo, river } = SANDBOX_TOKENS;

/**
 * Takes pairs and not an object, because a form may repeat a name such as account_ids[] and keeps
 * its parts in order.
 */
const form = (parts: [string, string][]) => {
  const body = new FormData();
  for (const [name, value] of parts) body.append(name, value);
  return body;
};
/**
 * Kept as bytes as well as a data URL: the URL is sent, and the bytes are compared with what was
 * stored.
 */
const picture = gradientPng(4, 4, [0, 90, 160], [240, 200, 90]);
const dataUrl = `data:image/png;base64,${picture.toString('base64')}`;
/**
 * An empty avatar stands for no picture chosen; the header is always sent empty.
 */
const createParts = (title: string, avatar = ''): [string, string][] => [
  ['title', title],
  ['replies_policy', 'list'],
  ['exclusive', 'true'],
  ['description', 'Rock pools'],
  ['list_avatar', avatar],
  ['list_header', ''],
];

describe('lists', () => {
  test.each<[ServerKey, string]>([
    ['backend', demo],
    ['mastodon', river],
  ])('%s: create, edit and delete answer as the contract says', async (server, token) => {
    const created = await running.call(
      server,
      'POST',
      '/api/v1/lists',
      token,
      form(createParts('Pools')),
    );
    expect(created.status).toBe(200);
    // The contract is looked up by its path template, so the edit below passes {id} and not the
    // real id.
    expect(contractErrors('/api/v1/lists', 'post', created.body)).toEqual([]);
    // The form sent the text 'true'; the answer has to hold a boolean.
    expect(created.body).toMatchObject({ title: 'Pools', exclusive: true });

    const path = `/api/v1/lists/${created.body.id}`;
    // The text 'false' has to switch the flag off, though a non-empty string is truthy in
    // JavaScript. The & and # check that the title comes back unaltered.
    const edited = await running.call(
      server,
      'PUT',
      path,
      token,
      form([
        ['title', 'Pools & #tides'],
        ['exclusive', 'false'],
      ]),
    );
    expect(contractErrors('/api/v1/lists/{id}', 'put', edited.body)).toEqual([]);
    expect(edited.body).toMatchObject({ title: 'Pools & #tides', exclusive: false });

    expect((await running.call(server, 'DELETE', path, token)).status).toBe(200);
    // The 404 shows that the list is really gone, beyond the 200 of the delete.
    expect((await running.call(server, 'GET', path, token)).status).toBe(404);
  });

  test('the backend keeps the pictures of a form and serves them back; a server drops them', async () => {
    const created = await running.call(
      'backend',
      'POST',
      '/api/v1/lists',
      demo,
      form(createParts('Pools', dataUrl)),
    );
    expect(created.body.description).toBe('Rock pools');
    // No header was sent, so the answer holds the address of a placeholder picture.
    expect(created.body.list_header).toContain('missing.png');
    // The avatar is a full URL and call takes a path, so only the pathname is used. No token is
    // passed: the picture is served without one.
    const served = await running.call('backend', 'GET', new URL(created.body.list_avatar).pathname);
    expect(served.headers.get('content-type')).toBe('image/png');
    // The last part of the URL is the key in uploads. Equal bytes there show that the data URL was
    // decoded before it was stored.
    const file = created.body.list_avatar.split('/').pop();
    expect(running.sandbox.state().uploads[file].data).toEqual(picture);

    // An edit without a new picture keeps the old one.
    const path = `/api/v1/lists/${created.body.id}`;
    const edited = await running.call(
      'backend',
      'PUT',
      path,
      demo,
      form([
        ['title', 'Pools'],
        ['list_avatar', ''],
      ]),
    );
    // An unchanged URL shows that the empty field neither cleared the picture nor stored a new
    // one.
    expect(edited.body.list_avatar).toBe(created.body.list_avatar);

    const onServer = await running.call(
      'mastodon',
      'POST',
      '/api/v1/lists',
      river,
      form(createParts('Pools', dataUrl)),
    );
    expect(onServer.body).not.toHaveProperty('list_avatar');
  });

  test('a list of another account is not found', async () => {
    // List 3003 has to belong to someone other than demo in the seed. The answer is the same 404
    // as for an id that doesn't exist.
    expect((await running.call('backend', 'GET', '/api/v1/lists/3003', demo)).status).toBe(404);
    expect((await running.call('backend', 'DELETE', '/api/v1/lists/3003', demo)).status).toBe(404);
  });
});

describe('members and the list timeline', () => {
  // Asks the server again at each call, so a test sees the stored members and not an earlier
  // answer.
  const members = async () =>
    (await running.call('backend', 'GET', '/api/v1/lists/3002/accounts', demo)).body.map(
      (a: { id: string }) => a.id,
    );

  test('followed accounts are added and removed one form part at a time', async () => {
    const one = form([['account_ids[]', ACCOUNT_IDS.coral]]);
    expect(
      (await running.call('backend', 'POST', '/api/v1/lists/3002/accounts', demo, one)).status,
    ).toBe(200);
    // The exact match also needs list 3002 to be empty before this test.
    expect(await members()).toEqual([ACCOUNT_IDS.coral]);
    const listed = await running.call('backend', 'GET', '/api/v1/lists/3002/accounts', demo);
    expect(contractErrors('/api/v1/lists/{id}/accounts', 'get', listed.body)).toEqual([]);

    const again = form([['account_ids[]', ACCOUNT_IDS.coral]]);
    // The delete names the accounts in a form body too; the list itself stays.
    await running.call('backend', 'DELETE', '/api/v1/lists/3002/accounts', demo, again);
    expect(await members()).toEqual([]);
  });

  test('an account the user does not follow cannot join', async () => {
    const res = await running.call(
      'backend',
      'POST',
      '/api/v1/lists/3002/accounts',
      demo,
      form([['account_ids[]', ACCOUNT_IDS.tidepool]]),
    );
    // Tidepool is a known account, or the answer would be 404; 422 is for an account that exists
    // but isn't followed.
    expect(res.status).toBe(422);
    expect(await members()).toEqual([]);
  });

  test('the timeline holds the members posts, as the contract says', async () => {
    const res = await running.call('backend', 'GET', '/api/v1/timelines/list/3001', demo);
    expect(res.status).toBe(200);
    // An empty page would satisfy the contract check without testing any post.
    expect(res.body.length).toBeGreaterThan(0);
    // Equal sets mean that both members have a post on the page and that nobody else does.
    expect(new Set(res.body.map((st: { account: { id: string } }) => st.account.id))).toEqual(
      new Set([ACCOUNT_IDS.marina, ACCOUNT_IDS.kelp]),
    );
    expect(contractErrors('/api/v1/timelines/list/{list_id}', 'get', res.body)).toEqual([]);
  });
});
