/*
 * Holds the sign-in redirect `app.tidewell:/oauth-callback` apart from the navigator's deep links:
 * no prefix may share its scheme or be its beginning.
 */
import { linking } from '@/navigation/linking';

import { APP_IDENTIFIER, SERVER_REDIRECT_URI } from './appIdentity';

test('the server sign-in redirect is no deep-link prefix that the navigator reads', () => {
  expect(SERVER_REDIRECT_URI.startsWith(`${APP_IDENTIFIER}:`)).toBe(true);
  for (const prefix of linking.prefixes) {
    expect(prefix.startsWith(`${APP_IDENTIFIER}:`)).toBe(false);
    expect(SERVER_REDIRECT_URI.startsWith(prefix)).toBe(false);
  }
});
