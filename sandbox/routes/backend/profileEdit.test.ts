/*
 * Checks profile saves, picture uploads, and the source and subtitle choices against a running
 * sandbox. Saves go out through fetch, and stored pictures are fetched back the same way, so that
 * their headers and raw bytes can be compared with what was sent. Most other reads use the shared
 * call helper. The tests count on starting from the seed data: the first one renames the demo
 * user, and a later one still expects the seeded name.
 */
import type { AddressInfo } from 'node:net';

import { ACCOUNT_IDS } from '../../seed/accounts';
import { SANDBOX_TOKENS } from '../../seed/tokens';
import { sandboxPerFile } from '../../testing';

const running = sandboxPerFile();
const { call } = running;

/**
 * The port is read from the listening server at each use, so this works only once the sandbox is
 * up.
 */
const origin = (server: 'backend' | 'mastodon') =>
  `http://127.0.0.1:${(running.sandbox[server].server.address() as AddressInfo).port}`;

/**
 * Not whole pictures: the leading bytes are enough for the upload check to tell the type, and the
 * rest is filler.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const dataUrl = (type: string, bytes: Buffer) => `data:${type};base64,${bytes.toString('base64')}`;

/**
 * The answer is parsed as JSON whatever its status, so refusals have to be JSON too.
 */
async function save(path: string, token: string, body: object) {
  const res = await fetch(origin('backend') + path, {
    method: 'PATCH',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Only the path of the address is used, joined to the test's own origin, so the host written in it
 * does not matter.
 */
const served = async (address: string) => {
  const res = await fetch(origin('backend') + new URL(address).pathname);
  return {
    type: res.headers.get('content-type'),
    sniff: res.headers.get('x-content-type-options'),
    bytes: Buffer.from(await res.arrayBuffer()),
  };
};

const demoName = async () =>
  (await call('backend', 'GET', '/api/v1/accounts/verify_credentials', SANDBOX_TOKENS.demo)).body
    .display_name;

test('a backend save stores the body and serves the new pictures with their own type', async () => {
  const { status, body } = await save('/api/v1/users/update_credentials', SANDBOX_TOKENS.demo, {
    display_name: 'Reef Diver 🐠',
    note: 'Line one\n\nLine <two>',
    avatar: dataUrl('image/png', PNG),
    // Kept as what the bytes are, not as what the text says.
    header: dataUrl('image/png', JPEG),
    locked: true,
    country: 'JP',
    fields: [
      { name: 'Website', value: 'https://reef.example' },
      { name: 'Email', value: '' },
    ],
  });
  expect(status).toBe(200);
  // The blank line in the note splits it into two paragraphs and the angle brackets are escaped,
  // while source gives back the text as typed. The website's source value has lost its scheme,
  // because the link text is stored without it.
  expect(body).toMatchObject({
    display_name: 'Reef Diver 🐠',
    note: '<p>Line one</p><p>Line &lt;two&gt;</p>',
    locked: true,
    country: 'JP',
    country_common_name: 'Japan',
    source: {
      note: 'Line one\n\nLine <two>',
      fields: [{ name: 'Website', value: 'reef.example' }],
    },
  });
  // The Email field was sent with an empty value and is dropped.
  expect(body.fields).toHaveLength(1);
  expect(await served(body.avatar)).toEqual({ type: 'image/png', sniff: 'nosniff', bytes: PNG });
  expect(await served(body.header)).toEqual({ type: 'image/jpeg', sniff: 'nosniff', bytes: JPEG });
  // The profile others see has it too.
  const seen = await call(
    'backend',
    'GET',
    `/api/v1/accounts/${ACCOUNT_IDS.demo}`,
    SANDBOX_TOKENS.demo,
  );
  expect(seen.body.avatar).toBe(body.avatar);

  // Empty pictures and a null country keep the pictures and clear the location.
  const again = await save('/api/v1/users/update_credentials', SANDBOX_TOKENS.demo, {
    display_name: 'Reef Diver',
    avatar: '',
    header: '',
    country: null,
  });
  expect(again.body).toMatchObject({ avatar: body.avatar, header: body.header, country: '' });
});

test('a save without fields keeps them; each route serves its own kind of account', async () => {
  const body = { display_name: 'River Runs', avatar: '', header: '' };
  const { status, body: saved } = await save(
    '/api/v1/accounts/fedi_profile_update',
    SANDBOX_TOKENS.river,
    body,
  );
  expect(status).toBe(200);
  expect(saved.display_name).toBe('River Runs');
  // Read after the save and from the other server, to show that both answer with the same stored
  // fields.
  const before = await call(
    'mastodon',
    'GET',
    '/api/v1/accounts/verify_credentials',
    SANDBOX_TOKENS.river,
  );
  expect(before.body.fields).toEqual(saved.fields);

  // The body is the one that was accepted above, so the 403 comes from the account's home and not
  // from the content.
  expect((await save('/api/v1/users/update_credentials', SANDBOX_TOKENS.river, body)).status).toBe(
    403,
  );
  expect(
    (await save('/api/v1/accounts/fedi_profile_update', SANDBOX_TOKENS.demo, body)).status,
  ).toBe(403);
});

describe('pictures', () => {
  // Fills up with zero bytes to an exact size: png(5_000_001) is the 11 bytes of PNG and 4,999,990
  // zeros, one byte over the limit.
  const png = (size: number) => Buffer.concat([PNG, Buffer.alloc(size - PNG.length)]);

  test.each<[string, unknown]>([
    ['a type it does not keep', dataUrl('image/svg+xml', Buffer.from('<svg/>'))],
    ['a stated picture whose bytes are none', dataUrl('image/png', Buffer.from('<html>'))],
    ['no data', 'data:image/png;base64,'],
    ['over 5 MB', dataUrl('image/png', png(5_000_001))],
    ['an address in place of data', 'https://elsewhere.example/a.png'],
    ['no text', { uri: 'file:///a.png' }],
  ])('%s is refused and nothing changes', async (_name, header) => {
    // The name is valid and sent along with the bad picture, so it would change if the save wrote
    // anything before checking the pictures.
    const { status } = await save('/api/v1/users/update_credentials', SANDBOX_TOKENS.demo, {
      display_name: 'Changed',
      header,
    });
    expect(status).toBe(422);
    expect(await demoName()).toBe('Demo Diver');
  });

  test('two pictures of 5 MB each go in one save', async () => {
    // As base64 each picture is 6,666,668 characters, so the two take about 13.3 million, which
    // must fit in the route's body limit.
    const picture = dataUrl('image/png', png(5_000_000));
    const { status, body } = await save('/api/v1/users/update_credentials', SANDBOX_TOKENS.demo, {
      display_name: 'Big Pictures',
      avatar: picture,
      header: picture,
    });
    expect(status).toBe(200);
    // The full length coming back shows that exactly 5 MB is still accepted and nothing is cut
    // off.
    expect((await served(body.header)).bytes).toHaveLength(5_000_000);
  });
});

test('sources and the subtitle are stored and read back', async () => {
  const token = SANDBOX_TOKENS.demo;
  const first = await call('backend', 'GET', '/api/v1/users/get_source_list', token);
  expect(first.body.voices.filter((v: { is_checked: boolean }) => v.is_checked)).toHaveLength(2);
  // Sends no voices at all, to show that a list left out is emptied and not kept.
  await call(
    'backend',
    'POST',
    '/api/v1/users/update_account_sources?contributor_role[]=1&media[]=22',
    token,
  );
  const after = await call('backend', 'GET', '/api/v1/users/get_source_list', token);
  const chosen = (rows: { is_checked: boolean }[]) => rows.filter((r) => r.is_checked).length;
  // One role, no voices and one medium: the two voices checked at the start are gone.
  expect([after.body.contributor_role, after.body.voices, after.body.media].map(chosen)).toEqual([
    1, 0, 1,
  ]);

  await call(
    'backend',
    'POST',
    '/api/v1/users/update_account_sources?subtitle=marine-biologist',
    token,
  );
  const subtitles = await call('backend', 'GET', '/api/v1/users/get_subtitles_list', token);
  expect(subtitles.body.find((s: { is_checked: boolean }) => s.is_checked).subtitle_slug).toBe(
    'marine-biologist',
  );
  // about_me still names the chosen role and medium, so setting the subtitle did not touch the
  // sources.
  const me = await call('backend', 'GET', '/api/v1/accounts/verify_credentials', token);
  expect(me.body).toMatchObject({ subtitle: 'Marine biologist', about_me: 'Scientist, Video' });
});
