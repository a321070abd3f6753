import { settings } from '@/config/settings';
import { backendClient } from '@/services/api/backendClient';
import { handleError } from '@/services/api/handleError';
import { UNKNOWN_ERROR_MESSAGE, type ApiError } from '@/services/api/ApiError';
import { getAppToken, getTempAuthToken } from '@/util/storage/promiseStorage';

import type {
  AuthReplyBody,
  EmailLoginFields,
  EmailRegistrationFields,
  LoginReply,
  MobileLoginFields,
  PhoneRegistrationFields,
  RegisteredUser,
  RegistrationReply,
  RequestCodeFields,
  ResetPasswordFields,
  VerifyCodeFields,
} from './types';
import { isRecord } from '@/util/isRecord';

export const TOKEN_PATH = '/oauth/token';

// Written after the caller's fields, so no caller can change them.
const GRANT_FIELDS = {
  grant_type: 'password',
  redirect_uri: 'urn:ietf:wg:oauth:2.0:oob',
  scope: 'read write follow',
} as const;

const REGISTRATION_FIELDS = { agreement: 'true', reason: 'test', locale: 'en' } as const;

/**
 * The path of a sign-in endpoint: signed out the client sits at the host's root, so the
 * "/api/v1/" prefix is written here; with any stored token the client adds it itself.
 */
export async function authPath(endpoint: string): Promise<string> {
  const [{ token }, { tempAuthToken }] = await Promise.all([getAppToken(), getTempAuthToken()]);
  return token || tempAuthToken ? endpoint : `/api/v1/${endpoint}`;
}

/** The code request's path and query: "email" for e-mail addresses, "phone" for anything else. */
export function requestCodeQuery({ authType, value }: RequestCodeFields): string {
  const key = authType === 'email' ? 'email' : 'phone';
  return `?${key}=${encodeURIComponent(value)}`;
}

function malformed(status?: number): ApiError {
  return status === undefined
    ? { message: UNKNOWN_ERROR_MESSAGE }
    : { status, message: UNKNOWN_ERROR_MESSAGE };
}

/** A reply body that is not a record (an HTML portal page, an empty answer) fails as an `ApiError`. */
function recordBody({ data, status }: { data: unknown; status: number }): AuthReplyBody {
  if (!isRecord(data)) throw malformed(status);
  return data;
}

// A reply without a true/false `is_account_setup_finished` is kept: the reply handling sends it
// down the registration road, as it does every reply that is not a finished account.
function loginReplyBody(answer: { data: unknown; status: number }): LoginReply {
  return recordBody(answer) as unknown as LoginReply;
}

async function sendGrant(fields: EmailLoginFields | MobileLoginFields): Promise<LoginReply> {
  const body = {
    ...fields,
    ...GRANT_FIELDS,
    client_id: settings.clientId,
    client_secret: settings.clientSecret,
  };
  return loginReplyBody(await backendClient.post(TOKEN_PATH, body));
}

export function loginWithEmail(fields: EmailLoginFields): Promise<LoginReply> {
  return sendGrant(fields).catch(handleError);
}

export function loginWithMobileNumber(fields: MobileLoginFields): Promise<LoginReply> {
  return sendGrant(fields).catch(handleError);
}

export async function registerWithEmail(
  fields: EmailRegistrationFields,
): Promise<RegistrationReply> {
  try {
    const path = await authPath('register_with_email');
    const answer = await backendClient.post(path, { ...fields, ...REGISTRATION_FIELDS });
    return recordBody(answer) as RegistrationReply;
  } catch (err) {
    return handleError(err);
  }
}

/** Resolves with the created user itself (the body's `data`), null when the body names none. */
export async function registerWithPhoneNumber(
  fields: PhoneRegistrationFields,
): Promise<RegisteredUser | null> {
  try {
    const path = await authPath('register_with_phone');
    const answer = await backendClient.post(path, { ...fields, ...REGISTRATION_FIELDS });
    const { data } = recordBody(answer);
    return isRecord(data) ? (data as RegisteredUser) : null;
  } catch (err) {
    return handleError(err);
  }
}

export async function verifyCode(fields: VerifyCodeFields): Promise<AuthReplyBody> {
  try {
    const answer = await backendClient.put(await authPath('verify_otp'), fields);
    // An empty answer is a valid "nothing to read"; the reset road tests the body for presence.
    return isRecord(answer.data) ? answer.data : {};
  } catch (err) {
    return handleError(err);
  }
}

export async function requestCode(fields: RequestCodeFields): Promise<AuthReplyBody> {
  try {
    const path = (await authPath('get_reset_password_otp')) + requestCodeQuery(fields);
    const answer = await backendClient.get(path);
    return isRecord(answer.data) ? answer.data : {};
  } catch (err) {
    return handleError(err);
  }
}

export async function resetPassword(fields: ResetPasswordFields): Promise<LoginReply> {
  try {
    const answer = await backendClient.put(await authPath('reset_password'), fields);
    return loginReplyBody(answer);
  } catch (err) {
    return handleError(err);
  }
}
