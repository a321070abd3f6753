import * as yup from 'yup';

import { withoutCountryCode } from '@/util/phoneNumber';

/** One password length for sign-in, sign-up and the new password, so each accepts what the others set. */
export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 74;

// The backend's own number pattern, kept character for character; its doubled backslashes make
// "+" and "(" unusable, so only digits, blanks and hyphens pass.
export const PHONE_NUMBER_PATTERN =
  /^((\\+[1-9]{1,4}[ \\-]*)|(\\([0-9]{2,3}\\)[ \\-]*)|([0-9]{2,4})[ \\-]*)*?[0-9]{3,4}?[ \\-]*[0-9]{3,4}?$/;

const USERNAME_PATTERN = /^[a-zA-Z0-9_]+$/;
// Digits, with the blanks, dashes, dots and brackets people type, and an optional leading "+".
const NUMERIC_PATTERN = /^\s*\+?[\d\s\-.()]*\d[\d\s\-.()]*$/;

const password = () =>
  yup
    .string()
    .min(PASSWORD_MIN_LENGTH, `Password must be at least ${PASSWORD_MIN_LENGTH} characters.`)
    .max(PASSWORD_MAX_LENGTH, `Password must be at most ${PASSWORD_MAX_LENGTH} characters.`);

const EMAIL_FORM_MESSAGE = 'Enter a valid e-mail address.';

const username = () =>
  yup
    .string()
    .matches(USERNAME_PATTERN, 'Username must contain only letters, numbers and underscore')
    .min(4, 'Username should include at least 4 symbols')
    .max(15, 'Username is too long (maximum is 15 characters)')
    .required('Username is required.');

const confirmPassword = (field: string) =>
  yup.string().oneOf([yup.ref(field)], 'Passwords must match');

const termsOfService = () =>
  yup
    .boolean()
    .oneOf([true], 'You need to agree to create an account.')
    .required('You need to agree to create an account');

export const emailRegistrationSchema = yup.object({
  email: yup.string().email(EMAIL_FORM_MESSAGE).required('Email is required.'),
  password: password().required('Password is required.'),
  username: username(),
  confirmPassword: confirmPassword('password').required('Repeat Password is required.'),
  termsOfService: termsOfService(),
});

export const mobileNumberRegistationSchema = yup.object({
  // The form gives the selected country's code as context, so "+1 555 ..." reads as "555 ...".
  mobileNumber: yup
    .string()
    .test('phone', 'Phone number is not valid', (value, context) =>
      value === undefined
        ? true
        : PHONE_NUMBER_PATTERN.test(
            withoutCountryCode(value, context.options.context?.countryCode),
          ),
    ),
  password: password().required('Password is required.'),
  username: username(),
  confirmPassword: confirmPassword('password').required('Repeat Password is required.'),
  termsOfService: termsOfService(),
});

export const moderatorRequestSchema = yup.object({
  email: yup.string().email(EMAIL_FORM_MESSAGE).required('Email is required.'),
  description: yup.string().required('Description is required.'),
  community: yup.string().required('Community is required.'),
});

export const emailLoginSchema = yup.object({
  email: yup.string().email(EMAIL_FORM_MESSAGE).required('Email is required.'),
  password: password().required('Password is required.'),
});

/** The number stays text, so it is sent as typed (leading zeros kept). */
export const mobileNumberLoginSchema = yup.object({
  mobileNumber: yup
    .string()
    .test('numeric', 'Mobile number is restricted to use $,# symbols', (value) =>
      value === undefined || value === '' ? true : NUMERIC_PATTERN.test(value),
    )
    .required('Mobile Number is required.'),
  password: password().required('Password is required.'),
});

export const newPasswordSchema = yup.object({
  newPassword: password().required('Password is required.'),
  confirmPassword: confirmPassword('newPassword'),
});

export type EmailRegistrationForm = yup.InferType<typeof emailRegistrationSchema>;
export type MobileNumberRegistrationForm = yup.InferType<typeof mobileNumberRegistationSchema>;
export type ModeratorRequestForm = yup.InferType<typeof moderatorRequestSchema>;
export type EmailLoginForm = yup.InferType<typeof emailLoginSchema>;
export type MobileNumberLoginForm = yup.InferType<typeof mobileNumberLoginSchema>;
export type NewPasswordForm = yup.InferType<typeof newPasswordSchema>;
