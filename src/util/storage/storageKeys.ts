// The keys of the sign-in in the promise store; a leaf, so the page's early script reads them too.
export const AuthStorage = {
  app: {
    token: 'app.auth.access_token',
    userId: 'app.auth.userId',
    tempAuthToken: 'app.auth.temp_auth_token',
    domain: 'app.domain',
  },
} as const;
