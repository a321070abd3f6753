/** The first unfinished step of the registration road. */
export type RegistrationStep = 'dob' | 'country' | 'communities';

/** The answer of the password grant, of the password reset and of a server sign-in's code exchange. */
export interface LoginReply {
  /** A user token once set-up is finished, else the temporary token of the registration road. */
  access_token: string;
  is_account_setup_finished: boolean;
  /** Where the registration road starts; any other text starts it at its first step. */
  step?: RegistrationStep | string | null;
}

/** Where a code was sent: an e-mail address, or a phone number ("mobile"). */
export type AuthType = 'email' | 'mobile';

export interface EmailLoginFields {
  /** The e-mail address. */
  username: string;
  password: string;
}

export interface MobileLoginFields {
  /** "+", the dialling code and the number, as one text. */
  phone: string;
  password: string;
}

export interface EmailRegistrationFields {
  email: string;
  username: string;
  password: string;
  termsOfService: boolean;
}

export interface PhoneRegistrationFields {
  phone: string;
  username: string;
  password: string;
  confirmPassword: string;
  termsOfService: boolean;
}

/** The account a registration created; callers read `id` and `email`. */
export interface RegisteredUser {
  id: string | number;
  email?: string | null;
  phone?: string | null;
  username?: string;
  [field: string]: unknown;
}

/** The e-mail registration resolves with the whole body, the user under `data`. */
export interface RegistrationReply {
  data?: RegisteredUser | null;
  [field: string]: unknown;
}

export interface VerifyCodeFields {
  /** The id from the sign-up reply, or "" on the reset road. */
  user_id: string | number;
  /** The four digits as text. */
  confirmed_otp_code: string;
  /** Sign-up road only; null while no invitation is held. */
  invitation_code?: string | null;
}

export interface RequestCodeFields {
  authType: AuthType | string;
  value: string;
}

export type ResetPasswordFields = (
  { email: string; phone?: never } | { phone: string; email?: never }
) & {
  password: string;
};

/** A reply body whose fields the callers read as they need. */
export type AuthReplyBody = Record<string, unknown>;
