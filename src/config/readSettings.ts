// Only the type: the sandbox's values reach a bundle only when its app config hands them over.
import type { SandboxDefaults } from './sandboxDefaults';

export interface Settings {
  /** Scheme and host of the backend, no trailing "/". */
  backendUrl: string;
  clientId: string;
  clientSecret: string;
  /** Bearer of backend calls made while no token of any kind is stored. */
  anonymousToken: string;
  /** The product's web address (deep-link prefix and the maker's pages). */
  webUrl: string;
  /** Hosts that count as the product's own web site. */
  webHosts: string[];
  /** The maker's web site, which serves its information pages (terms, privacy, tour). */
  siteUrl: string;
  /** The second host of the maker's web site, which serves the donation and about pages. */
  siteAltUrl: string;
  /** The maker's own Mastodon server, used to complete backend handles. */
  ownServerDomain: string;
  appStoreUrl: string;
  playStoreUrl: string;
  /** Base address of the account search that finds list members for users of another server. */
  listSearchServerUrl: string;
  /** Base address of that search for users of the backend. */
  listSearchBackendUrl: string;
  /** The development pages (galleries); always on in development builds. */
  devTools: boolean;
  /** Development builds log one "API Route" line per request. */
  requestLog: boolean;
}

type Env = Record<string, string | undefined>;

// Read only while `sandbox` is given; the shape keeps the lookups below simple.
const NO_SANDBOX: SandboxDefaults = {
  backendUrl: '',
  clientId: '',
  clientSecret: '',
  anonymousToken: '',
  webUrl: '',
  webHosts: [],
  siteUrl: '',
  siteAltUrl: '',
  ownServerDomain: '',
  appStoreUrl: '',
  playStoreUrl: '',
  listSearchServerUrl: '',
  listSearchBackendUrl: '',
};

const pick = (env: Env, name: string, fallback: string) => {
  const value = env[name]?.trim();
  return value ? value : fallback;
};

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

const hostOf = (url: string) => {
  try {
    return new URL(url).host;
  } catch {
    return '';
  }
};

/**
 * Reads the build-time settings from environment variables (used by the app config). A sandbox
 * build fills what is missing with the sandbox's values (`sandbox`); a release build, which the
 * app config refuses without the backend's settings, derives the rest from its web and backend
 * addresses.
 */
export function readSettings(env: Env, sandbox: SandboxDefaults | null): Settings {
  const sandboxDefaults = sandbox ?? NO_SANDBOX;
  const backendUrl = withoutTrailingSlash(
    pick(env, 'TIDEWELL_BACKEND_URL', sandbox ? sandboxDefaults.backendUrl : ''),
  );
  const webUrl = withoutTrailingSlash(
    pick(env, 'TIDEWELL_WEB_URL', sandbox ? sandboxDefaults.webUrl : ''),
  );
  const hosts = env.TIDEWELL_WEB_HOSTS?.split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);
  const fallbackHosts = sandbox ? [...sandboxDefaults.webHosts] : [hostOf(webUrl)].filter(Boolean);
  // The product's web address serves the pages too, unless they live elsewhere.
  const siteUrl = withoutTrailingSlash(
    pick(
      env,
      'TIDEWELL_SITE_URL',
      env.TIDEWELL_WEB_URL?.trim() ? webUrl : sandbox ? sandboxDefaults.siteUrl : webUrl,
    ),
  );
  return {
    backendUrl,
    clientId: pick(env, 'TIDEWELL_CLIENT_ID', sandbox ? sandboxDefaults.clientId : ''),
    clientSecret: pick(env, 'TIDEWELL_CLIENT_SECRET', sandbox ? sandboxDefaults.clientSecret : ''),
    anonymousToken: pick(
      env,
      'TIDEWELL_ANONYMOUS_TOKEN',
      sandbox ? sandboxDefaults.anonymousToken : '',
    ),
    webUrl,
    webHosts: hosts?.length ? hosts : fallbackHosts,
    siteUrl,
    siteAltUrl: withoutTrailingSlash(
      pick(env, 'TIDEWELL_SITE_ALT_URL', sandbox ? sandboxDefaults.siteAltUrl : siteUrl),
    ),
    ownServerDomain: pick(
      env,
      'TIDEWELL_OWN_SERVER_DOMAIN',
      sandbox ? sandboxDefaults.ownServerDomain : hostOf(backendUrl),
    ),
    appStoreUrl: pick(env, 'TIDEWELL_APP_STORE_URL', sandbox ? sandboxDefaults.appStoreUrl : ''),
    playStoreUrl: pick(env, 'TIDEWELL_PLAY_STORE_URL', sandbox ? sandboxDefaults.playStoreUrl : ''),
    listSearchServerUrl: withoutTrailingSlash(
      pick(
        env,
        'TIDEWELL_LIST_SEARCH_SERVER_URL',
        sandbox ? sandboxDefaults.listSearchServerUrl : '',
      ),
    ),
    listSearchBackendUrl: withoutTrailingSlash(
      pick(
        env,
        'TIDEWELL_LIST_SEARCH_BACKEND_URL',
        sandbox ? sandboxDefaults.listSearchBackendUrl : backendUrl,
      ),
    ),
    devTools: env.TIDEWELL_DEV_TOOLS === '1',
    requestLog: env.TIDEWELL_REQUEST_LOG === '1',
  };
}
