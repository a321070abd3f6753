// Values the local sandbox answers to. Development and tests fall back on these when the
// environment gives nothing; a release build sets every one of them. The app never imports
// this file but through sandboxValues.ts, which only a sandbox build bundles.
export const SANDBOX_BACKEND_PORT = 4000;
export const SANDBOX_MASTODON_PORT = 4001;
export const SANDBOX_WEB_PORT = 8081;

export interface SandboxDefaults {
  backendUrl: string;
  clientId: string;
  clientSecret: string;
  anonymousToken: string;
  webUrl: string;
  webHosts: readonly string[];
  siteUrl: string;
  siteAltUrl: string;
  ownServerDomain: string;
  appStoreUrl: string;
  playStoreUrl: string;
  listSearchServerUrl: string;
  listSearchBackendUrl: string;
}

export const sandboxDefaults = {
  backendUrl: `http://127.0.0.1:${SANDBOX_BACKEND_PORT}`,
  clientId: 'sandboxOauthClientIdentifier000000000000000',
  clientSecret: 'sandboxOauthClientSecret0000000000000000000',
  anonymousToken: 'sandboxAnonymousBearerToken0000000000000000',
  webUrl: `http://localhost:${SANDBOX_WEB_PORT}`,
  webHosts: ['localhost', '127.0.0.1'],
  // The sandbox backend plays the maker's web site, so the app never frames itself.
  siteUrl: `http://localhost:${SANDBOX_BACKEND_PORT}`,
  siteAltUrl: `http://127.0.0.1:${SANDBOX_BACKEND_PORT}`,
  ownServerDomain: `localhost:${SANDBOX_BACKEND_PORT}`,
  appStoreUrl: `http://127.0.0.1:${SANDBOX_BACKEND_PORT}/store/ios`,
  playStoreUrl: `http://127.0.0.1:${SANDBOX_BACKEND_PORT}/store/android`,
  listSearchServerUrl: `http://localhost:${SANDBOX_MASTODON_PORT}`,
  listSearchBackendUrl: `http://127.0.0.1:${SANDBOX_BACKEND_PORT}`,
} as const satisfies SandboxDefaults;
