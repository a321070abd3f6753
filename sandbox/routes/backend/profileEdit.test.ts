import type { AddressInfo } from 'node:net';

import { ACCOUNT_IDS } from '../../seed/accounts';
import { SANDBOX_TOKENS } from '../../seed/tokens';
import { sandboxPerFile } from '../../testing';

const running = sandboxPerFile();
const { call } = running;

const origin = (server: 'backend' | 'mastodon') =>
  `http://127.0.0.1:${(running.sandbox[server].server.address() as AddressInfo).port}`;

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

async function save(path: string, token: string, form: FormData) {
  const res = await fetch(origin('backend') + path, {
    method: 'PATCH',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  return { status: res.status, body: await res.json() };
}

const demoForm = () => {
  const form = new FormData();
  form.append('display_name', 'Reef Diver 🐠');
  form.append('note', 'Line one\n\nLine <two>');
  form.append('avatar', new Blob([PNG], { type: 'image/png' }), 'me.png');
  form.append('locked', 'true');
  form.append('country', 'JP');
  form.append('fields[0][name]', 'Website');
  form.append('fields[0][value]', 'https://reef.example');
  form.append('fields[1][name]', 'Email');
  form.append('fields[1][value]', '');
  return form;
};

test('a backend save stores the form and serves the new picture with its type', async () => {
  const { status, body } = await save(
    '/api/v1/users/update_credentials',
    SANDBOX_TOKENS.demo,
    demoForm(),
  );
  expect(status).toBe(200);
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
  expect(body.fields).toHaveLength(1);
  const picture = new URL(body.avatar);
  const served = await fetch(origin('backend') + picture.pathname);
  expect(served.headers.get('content-type')).toBe('image/png');
  expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
  // The profile others see has it too.
  const seen = await call(
    'backend',
    'GET',
    `/api/v1/accounts/${ACCOUNT_IDS.demo}`,
    SANDBOX_TOKENS.demo,
  );
  expect(seen.body.avatar).toBe(body.avatar);
});

test('a save without fields keeps them; each route serves its own kind of account', async () => {
  const form = new FormData();
  form.append('display_name', 'River Runs');
  const { status, body } = await save(
    '/api/v1/accounts/fedi_profile_update',
    SANDBOX_TOKENS.river,
    form,
  );
  expect(status).toBe(200);
  expect(body.display_name).toBe('River Runs');
  const before = await call(
    'mastodon',
    'GET',
    '/api/v1/accounts/verify_credentials',
    SANDBOX_TOKENS.river,
  );
  expect(before.body.fields).toEqual(body.fields);

  expect((await save('/api/v1/users/update_credentials', SANDBOX_TOKENS.river, form)).status).toBe(
    403,
  );
  expect(
    (await save('/api/v1/accounts/fedi_profile_update', SANDBOX_TOKENS.demo, form)).status,
  ).toBe(403);
});

test('a picture of another type is refused and nothing changes', async () => {
  const form = new FormData();
  form.append('display_name', 'Changed');
  form.append('header', new Blob(['<svg/>'], { type: 'image/svg+xml' }), 'x.svg');
  const { status } = await save('/api/v1/users/update_credentials', SANDBOX_TOKENS.demo, form);
  expect(status).toBe(422);
  const me = await call(
    'backend',
    'GET',
    '/api/v1/accounts/verify_credentials',
    SANDBOX_TOKENS.demo,
  );
  expect(me.body.display_name).toBe('Demo Diver');
});

test('sources and the subtitle are stored and read back', async () => {
  const token = SANDBOX_TOKENS.demo;
  const first = await call('backend', 'GET', '/api/v1/users/get_source_list', token);
  expect(first.body.voices.filter((v: { is_checked: boolean }) => v.is_checked)).toHaveLength(2);
  await call(
    'backend',
    'POST',
    '/api/v1/users/update_account_sources?contributor_role[]=1&media[]=22',
    token,
  );
  const after = await call('backend', 'GET', '/api/v1/users/get_source_list', token);
  const chosen = (rows: { is_checked: boolean }[]) => rows.filter((r) => r.is_checked).length;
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
  const me = await call('backend', 'GET', '/api/v1/accounts/verify_credentials', token);
  expect(me.body).toMatchObject({ subtitle: 'Marine biologist', about_me: 'Scientist, Video' });
});
