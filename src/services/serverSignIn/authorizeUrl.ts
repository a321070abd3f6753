import { serverOrigin } from '@/util/serverName';

export const SERVER_SCOPES = 'write read follow push';

export interface AuthorizeRequest {
  /** A valid server name (see `parseServerName`). */
  domain: string;
  clientId: string;
  redirectUri: string;
  state: string;
  codeChallenge: string;
}

/**
 * The server's authorisation page. The client secret never goes here; `state` and the S256
 * challenge tie the answer to this one attempt.
 */
export function buildAuthorizeUrl(request: AuthorizeRequest): string {
  const query = [
    ['client_id', request.clientId],
    ['response_type', 'code'],
    ['redirect_uri', request.redirectUri],
    ['scope', SERVER_SCOPES],
    ['state', request.state],
    ['code_challenge', request.codeChallenge],
    ['code_challenge_method', 'S256'],
  ]
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${serverOrigin(request.domain)}/oauth/authorize?${query}`;
}
