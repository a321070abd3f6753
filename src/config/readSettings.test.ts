/*
 * Passes plain objects to `readSettings` in place of the real environment and checks which source
 * wins for a setting. A filled variable comes first; after it comes the sandbox value, or, when
 * the second argument is null, an empty string or an address derived from the web or backend
 * address.
 */
import { readSettings } from './readSettings';
import { sandboxDefaults } from './sandboxDefaults';

describe('readSettings', () => {
  it('falls back on the sandbox values when the environment is empty', () => {
    // The two flags have no sandbox value: they are true only when their variable is exactly '1'.
    expect(readSettings({}, sandboxDefaults)).toEqual({
      ...sandboxDefaults,
      webHosts: [...sandboxDefaults.webHosts],
      devTools: false,
      requestLog: false,
    });
  });

  it('takes every setting from its variable, trimmed and without a trailing slash', () => {
    // The host list is split at commas, trimmed and lowercased, and the empty entry after its last
    // comma is dropped, which leaves two hosts. `TIDEWELL_SITE_URL` is left out on purpose of the
    // input, so `siteUrl` has to follow the web address.
    const s = readSettings(
      {
        TIDEWELL_BACKEND_URL: ' https://api.example.test/ ',
        TIDEWELL_CLIENT_ID: 'id',
        TIDEWELL_CLIENT_SECRET: 'secret',
        TIDEWELL_ANONYMOUS_TOKEN: 'anon',
        TIDEWELL_WEB_URL: 'https://example.test/',
        TIDEWELL_WEB_HOSTS: 'Example.test, www.example.test,',
        TIDEWELL_SITE_ALT_URL: 'https://www.example.test/',
        TIDEWELL_OWN_SERVER_DOMAIN: 'social.example.test',
        TIDEWELL_APP_STORE_URL: 'https://apps.example.test/1',
        TIDEWELL_PLAY_STORE_URL: 'https://play.example.test/1',
        TIDEWELL_LIST_SEARCH_SERVER_URL: 'https://search.example.test/',
        TIDEWELL_LIST_SEARCH_BACKEND_URL: 'https://find.example.test/',
        TIDEWELL_DEV_TOOLS: '1',
        TIDEWELL_REQUEST_LOG: '1',
      },
      sandboxDefaults,
    );
    expect(s).toEqual({
      backendUrl: 'https://api.example.test',
      clientId: 'id',
      clientSecret: 'secret',
      anonymousToken: 'anon',
      webUrl: 'https://example.test',
      webHosts: ['example.test', 'www.example.test'],
      siteUrl: 'https://example.test',
      siteAltUrl: 'https://www.example.test',
      ownServerDomain: 'social.example.test',
      appStoreUrl: 'https://apps.example.test/1',
      playStoreUrl: 'https://play.example.test/1',
      listSearchServerUrl: 'https://search.example.test',
      listSearchBackendUrl: 'https://find.example.test',
      devTools: true,
      requestLog: true,
    });
  });

  it('reads the information pages from the site address, else from the web address', () => {
    // The sandbox has a `siteUrl` of its own, yet a web address from the environment goes before
    // it.
    expect(
      readSettings({ TIDEWELL_WEB_URL: 'https://example.test' }, sandboxDefaults).siteUrl,
    ).toBe('https://example.test');
    expect(
      readSettings(
        {
          TIDEWELL_WEB_URL: 'https://example.test',
          TIDEWELL_SITE_URL: 'https://s.test/',
        },
        sandboxDefaults,
      ).siteUrl,
    ).toBe('https://s.test');
  });

  it('a release build takes no sandbox value: the rest follows its own addresses', () => {
    const s = readSettings(
      {
        TIDEWELL_BACKEND_URL: 'https://api.example.test',
        TIDEWELL_CLIENT_ID: 'id',
        TIDEWELL_CLIENT_SECRET: 'secret',
        TIDEWELL_ANONYMOUS_TOKEN: 'anon',
        TIDEWELL_WEB_URL: 'https://example.test/',
      },
      null,
    );
    // Hosts come from the web address and the server domain from the backend address; store links
    // have nothing to derive from and stay empty.
    expect(s).toMatchObject({
      webHosts: ['example.test'],
      siteUrl: 'https://example.test',
      siteAltUrl: 'https://example.test',
      ownServerDomain: 'api.example.test',
      appStoreUrl: '',
      playStoreUrl: '',
    });
    // Searching the serialised result also covers the fields not listed above, such as the list
    // search addresses.
    expect(JSON.stringify(s)).not.toMatch(/127\.0\.0\.1|localhost|sandbox/);
  });

  it('treats blank variables as unset', () => {
    // Two spaces trim to an empty string, which counts as no value.
    expect(readSettings({ TIDEWELL_BACKEND_URL: '  ' }, sandboxDefaults).backendUrl).toBe(
      sandboxDefaults.backendUrl,
    );
  });
});
