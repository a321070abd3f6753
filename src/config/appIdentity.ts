/** The app's identifier on both stores (the app config names the same one). */
export const APP_IDENTIFIER = 'app.tidewell';

/**
 * Where a server sends the phone back after its sign-in page: the app identifier as a private
 * scheme, read by the auth session alone (the navigator's deep links use another scheme).
 */
export const SERVER_REDIRECT_URI = `${APP_IDENTIFIER}:/oauth-callback`;
