/*
 * Checks how settings and identity reach a build: which environment variables are carried, when a
 * release build must stop, which sandbox values file the bundler picks, and whether the app
 * identifier agrees across the config and the sign-in redirect. The settings tests pass plain
 * objects to buildSettingsEnv, while the bundler and redirect tests set TIDEWELL_SANDBOX in
 * process.env and put the earlier value back, as other tests in the process share it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import appConfig, {
  APP_IDENTIFIER,
  buildSettingsEnv,
  RELEASE_REQUIRED,
  SETTING_VARIABLES,
} from '../app.config';
import { APP_IDENTIFIER as APP_ID_IN_APP, SERVER_REDIRECT_URI } from '../src/config/appIdentity';

/**
 * A complete set of release settings; tests spread it and override one value to get a single known
 * difference.
 */
const release = {
  TIDEWELL_BACKEND_URL: 'https://api.example.test',
  TIDEWELL_CLIENT_ID: 'id',
  TIDEWELL_CLIENT_SECRET: 'secret',
  TIDEWELL_ANONYMOUS_TOKEN: 'anon',
  TIDEWELL_WEB_URL: 'https://example.test',
};

describe('the settings a build carries', () => {
  test('only the listed variables reach the bundle', () => {
    // The deploy key shares the TIDEWELL_ prefix and is still dropped, so the list decides, not
    // the prefix.
    const carried = buildSettingsEnv({
      ...release,
      TIDEWELL_DEPLOY_KEY: 'not for the bundle',
      HOME: '/root',
    });
    expect(carried).toEqual(release);
  });

  test('a release build without the backend settings fails, naming each missing one', () => {
    // No release marker is given here: without TIDEWELL_SANDBOX the required settings are already
    // demanded.
    expect(() => buildSettingsEnv({ TIDEWELL_WEB_URL: 'https://example.test' })).toThrow(
      'A release build needs TIDEWELL_BACKEND_URL, TIDEWELL_CLIENT_ID, TIDEWELL_CLIENT_SECRET, TIDEWELL_ANONYMOUS_TOKEN.',
    );
    // A value of one space counts as missing. The full stop in the pattern proves that no second
    // name follows.
    expect(() => buildSettingsEnv({ ...release, TIDEWELL_CLIENT_SECRET: ' ' })).toThrow(
      /needs TIDEWELL_CLIENT_SECRET\./,
    );
  });

  test('a sandbox build needs none of them', () => {
    expect(buildSettingsEnv({ TIDEWELL_SANDBOX: '1' })).toEqual({ TIDEWELL_SANDBOX: '1' });
  });

  test.each([
    ['named so', { TIDEWELL_RELEASE: '1' }],
    ['the store profile of the cloud build', { EAS_BUILD_PROFILE: 'production' }],
  ])('a release build (%s) against the sandbox stops with a message', (_name, marker) => {
    expect(() => buildSettingsEnv({ ...release, ...marker, TIDEWELL_SANDBOX: '1' })).toThrow(
      'A release build cannot be built against the sandbox: unset TIDEWELL_SANDBOX',
    );
    // Without the sandbox flag the same marker passes, and the marker itself is not carried into
    // the result.
    expect(buildSettingsEnv({ ...release, ...marker })).toEqual(release);
  });

  test('the README lists exactly the variables that reach the bundle', () => {
    const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
    // The slice runs from the heading to the end of the README, so a later table row that starts
    // with a TIDEWELL_ name counts too.
    const section = readme.slice(readme.indexOf('## Settings'));
    const listed = [...section.matchAll(/^\| `(TIDEWELL_[A-Z_]+)`/gm)].map((m) => m[1]);
    // Sorting makes the order free, but a variable listed twice still fails.
    expect([...listed].sort()).toEqual([...SETTING_VARIABLES].sort());
    for (const name of RELEASE_REQUIRED) expect(listed).toContain(name);
  });
});

describe('the bundler', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const load = () => require('../metro.config.js') as MetroConfig;
  type Resolved = { type: string; filePath?: string };
  type MetroConfig = {
    resolver: { resolveRequest: (context: object, name: string, platform: string) => Resolved };
  };
  const sandboxValues = join(__dirname, '..', 'src', 'config', 'sandboxValues.ts');
  const resolve = (config: MetroConfig) =>
    config.resolver.resolveRequest(
      {
        originModulePath: join(__dirname, '..', 'src', 'config', 'settings.ts'),
        resolveRequest: () => ({ type: 'sourceFile', filePath: sandboxValues }),
      },
      './sandboxValues',
      'web',
    );

  test.each([
    ['a release build leaves them out', undefined, 'sandboxValues.release.ts'],
    ['a sandbox build takes them', '1', 'sandboxValues.ts'],
  ])("the sandbox's values: %s", (_name, sandbox, file) => {
    const before = process.env.TIDEWELL_SANDBOX;
    // Drops the cached config so that load evaluates it again under the flag set below.
    jest.resetModules();
    if (sandbox) process.env.TIDEWELL_SANDBOX = sandbox;
    else delete process.env.TIDEWELL_SANDBOX;
    try {
      expect(resolve(load()).filePath).toBe(join(__dirname, '..', 'src', 'config', file));
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset one is deleted.
      if (before === undefined) delete process.env.TIDEWELL_SANDBOX;
      else process.env.TIDEWELL_SANDBOX = before;
    }
  });

  test('the release stand-in holds no value of the sandbox', () => {
    const text = readFileSync(
      join(__dirname, '..', 'src', 'config', 'sandboxValues.release.ts'),
      'utf8',
    );
    expect(text).toMatch(/sandboxValues: SandboxDefaults \| null = null;/);
    // Matches a plain braced import; an "import type {" line passes, as it leaves no value in the
    // bundle.
    expect(text).not.toMatch(/import \{/);
  });
});

describe('the phone redirect of a server sign-in', () => {
  test('is the reverse-domain scheme of the app identifier, which the phone hands to the app', () => {
    expect(APP_ID_IN_APP).toBe(APP_IDENTIFIER);
    expect(SERVER_REDIRECT_URI).toBe(`${APP_IDENTIFIER}:/oauth-callback`);
    const before = process.env.TIDEWELL_SANDBOX;
    process.env.TIDEWELL_SANDBOX = '1';
    const config = appConfig({ config: {} } as never);
    if (before === undefined) delete process.env.TIDEWELL_SANDBOX;
    else process.env.TIDEWELL_SANDBOX = before;
    expect(config.ios?.bundleIdentifier).toBe(APP_IDENTIFIER);
    expect(config.android?.package).toBe(APP_IDENTIFIER);
    expect(config.scheme).toEqual(['tidewell', APP_IDENTIFIER]);
  });
});
