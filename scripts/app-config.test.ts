import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSettingsEnv, RELEASE_REQUIRED, SETTING_VARIABLES } from '../app.config';

const release = {
  TIDEWELL_BACKEND_URL: 'https://api.example.test',
  TIDEWELL_CLIENT_ID: 'id',
  TIDEWELL_CLIENT_SECRET: 'secret',
  TIDEWELL_ANONYMOUS_TOKEN: 'anon',
  TIDEWELL_WEB_URL: 'https://example.test',
};

describe('the settings a build carries', () => {
  test('only the listed variables reach the bundle', () => {
    const carried = buildSettingsEnv({
      ...release,
      TIDEWELL_DEPLOY_KEY: 'not for the bundle',
      HOME: '/root',
    });
    expect(carried).toEqual(release);
  });

  test('a release build without the backend settings fails, naming each missing one', () => {
    expect(() => buildSettingsEnv({ TIDEWELL_WEB_URL: 'https://example.test' })).toThrow(
      'A release build needs TIDEWELL_BACKEND_URL, TIDEWELL_CLIENT_ID, TIDEWELL_CLIENT_SECRET, TIDEWELL_ANONYMOUS_TOKEN.',
    );
    expect(() => buildSettingsEnv({ ...release, TIDEWELL_CLIENT_SECRET: ' ' })).toThrow(
      /needs TIDEWELL_CLIENT_SECRET\./,
    );
  });

  test('a sandbox build needs none of them', () => {
    expect(buildSettingsEnv({ TIDEWELL_SANDBOX: '1' })).toEqual({ TIDEWELL_SANDBOX: '1' });
  });

  test('the README lists exactly the variables that reach the bundle', () => {
    const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
    const section = readme.slice(readme.indexOf('## Settings'));
    const listed = [...section.matchAll(/^\| `(TIDEWELL_[A-Z_]+)`/gm)].map((m) => m[1]);
    expect([...listed].sort()).toEqual([...SETTING_VARIABLES].sort());
    for (const name of RELEASE_REQUIRED) expect(listed).toContain(name);
  });
});
