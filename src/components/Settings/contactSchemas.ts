/*
 * Holds the form types and yup rules for changing an email, a phone number or a username, with the
 * limits and hint text that go with them. Each schema is typed by its form, so a field changed in
 * one must change in the other.
 */
import * as yup from 'yup';

export interface EmailForm {
  email: string;
}

export interface PhoneForm {
  phone: string;
}

export interface UsernameForm {
  username: string;
}

export const USERNAME_MIN = 3;
export const USERNAME_MAX = 15;
/** How many characters the field takes; names past `USERNAME_MAX` keep Confirm off. */
export const USERNAME_FIELD_MAX = 30;
export const USERNAME_HINT = `${USERNAME_MIN}-${USERNAME_MAX} characters - letters, numbers and underscore (_)`;

export const PHONE_MAX = 15;

export const emailSchema: yup.ObjectSchema<EmailForm> = yup.object({
  email: yup.string().required('Email is required').email('Email must be valid email'),
});

export const phoneSchema: yup.ObjectSchema<PhoneForm> = yup.object({
  phone: yup.string().required(),
});

/**
 * The messages spell out 3 and 15, so they must be edited along with the constants. 'ab_1' passes,
 * while 'a-b' meets the length but fails the pattern.
 */
export const usernameSchema: yup.ObjectSchema<UsernameForm> = yup.object({
  username: yup
    .string()
    .required('Username is required')
    .min(USERNAME_MIN, 'Username must be at least 3 characters')
    .max(USERNAME_MAX, 'Username must be at most 15 characters')
    .matches(/^[a-zA-Z0-9_]+$/, 'Error: use 3-15 characters - letters, numbers and underscore'),
});
