/*
 * Validates sample forms against the schemas and compares the exact messages, or just which values
 * pass where the text is not the point. `errorsOf` turns a failed validation into one message per
 * field and `fieldError` picks a single field from that. The cases start from the valid `signUp`
 * and `phoneSignUp` records and change one thing, so a failure can be traced to that change.
 */
import type { AnyObjectSchema } from 'yup';

import {
  emailLoginSchema,
  emailRegistrationSchema,
  mobileNumberLoginSchema,
  mobileNumberRegistationSchema,
  moderatorRequestSchema,
  newPasswordSchema,
} from './schemas';

/** The messages of every failing field, keyed by field. */
async function errorsOf(schema: AnyObjectSchema, values: object): Promise<Record<string, string>> {
  try {
    // By default yup stops at the first failure; with `abortEarly` off it gathers them all in
    // `inner`.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (err) {
    const { inner } = err as { inner: { path: string; message: string }[] };
    // `Object.fromEntries` keeps the last value of a repeated key. Reversing the list therefore
    // keeps the first message yup reported for a field that fails several rules.
    return Object.fromEntries(inner.map(({ path, message }) => [path, message]).reverse());
  }
}

const fieldError = async (schema: AnyObjectSchema, values: object, field: string) =>
  (await errorsOf(schema, values))[field];

const signUp = {
  email: 'diver@tidewell.test',
  password: 'tidewell-demo',
  username: 'deep_diver',
  confirmPassword: 'tidewell-demo',
  termsOfService: true,
};
/**
 * Reuses the valid record with a local number; `email` is blanked since the phone schema has no
 * such field.
 */
const phoneSignUp = { ...signUp, email: undefined, mobileNumber: '555 123 4567' };

describe('registration schemas', () => {
  test('a complete e-mail sign-up passes', async () => {
    expect(await errorsOf(emailRegistrationSchema, signUp)).toEqual({});
    expect(await errorsOf(mobileNumberRegistationSchema, phoneSignUp)).toEqual({});
  });

  test('an empty e-mail form names all five fields', async () => {
    // A missing agreement gets the text of `required`, without a full stop; an agreement set to
    // false gets the text of `oneOf`, with one.
    expect(await errorsOf(emailRegistrationSchema, {})).toEqual({
      email: 'Email is required.',
      password: 'Password is required.',
      username: 'Username is required.',
      confirmPassword: 'Repeat Password is required.',
      termsOfService: 'You need to agree to create an account',
    });
  });

  // The username lengths sit just outside the range of 4 to 15: three characters and sixteen. 'no
  // spaces' has a fitting length, so the pattern alone refuses it.
  test.each([
    ['confirmPassword', { confirmPassword: 'something-else' }, 'Passwords must match'],
    ['termsOfService', { termsOfService: false }, 'You need to agree to create an account.'],
    [
      'username',
      { username: 'no spaces' },
      'Username must contain only letters, numbers and underscore',
    ],
    ['username', { username: 'abc' }, 'Username should include at least 4 symbols'],
    ['username', { username: 'a'.repeat(16) }, 'Username is too long (maximum is 15 characters)'],
  ])('%s: %j fails with "%s"', async (field, change, message) => {
    expect(await fieldError(emailRegistrationSchema, { ...signUp, ...change }, field)).toBe(
      message,
    );
    // Both sign-up schemas build these fields with the same helpers, so the same change must give
    // the same message.
    expect(
      await fieldError(mobileNumberRegistationSchema, { ...phoneSignUp, ...change }, field),
    ).toBe(message);
  });

  // A number must end in two runs of three or four digits, with groups of two to four before them.
  // "555 1234" passes as 3 + 4. "12 3456" has just two digits before its last run, and the lone
  // leading digit of "1 234567" fits no group. No country code is given as context, so the "+1"
  // number is refused.
  test.each([
    ['123 456 789', true],
    ['12-3456789', true],
    ['5551234', true],
    ['555 1234', true],
    ['12 3456', false],
    ['1 234567', false],
    ['+1 555 123 4567', false],
    ['(12) 345 678', false],
    ['123-', false],
    ['', false],
  ])('phone number %j passes: %s', async (mobileNumber, passes) => {
    const message = await fieldError(
      mobileNumberRegistationSchema,
      { ...phoneSignUp, mobileNumber },
      'mobileNumber',
    );
    expect(message).toBe(passes ? undefined : 'Phone number is not valid');
  });
});

describe('password lengths agree between sign-in, sign-up and the new password', () => {
  // Each row builds a form from one password. Where there is a confirmation it gets the same text,
  // so a mismatch cannot hide the result of the length rule.
  const withPassword: [string, AnyObjectSchema, (p: string) => object, string][] = [
    [
      'e-mail sign-up',
      emailRegistrationSchema,
      (p) => ({ ...signUp, password: p, confirmPassword: p }),
      'password',
    ],
    [
      'phone sign-up',
      mobileNumberRegistationSchema,
      (p) => ({ ...phoneSignUp, password: p, confirmPassword: p }),
      'password',
    ],
    ['e-mail sign-in', emailLoginSchema, (p) => ({ email: signUp.email, password: p }), 'password'],
    [
      'phone sign-in',
      mobileNumberLoginSchema,
      (p) => ({ mobileNumber: '5551234', password: p }),
      'password',
    ],
    [
      'new password',
      newPasswordSchema,
      (p) => ({ newPassword: p, confirmPassword: p }),
      'newPassword',
    ],
  ];

  test.each(withPassword)(
    '%s accepts 8 and 74 characters, refuses 7 and 75',
    async (_f, schema, values, field) => {
      // Tries both edges of the range 8 to 74 and the lengths just outside. `Promise.all` keeps
      // the input order, so the four results line up with the expected list.
      const result = await Promise.all(
        [7, 8, 74, 75].map((n) => fieldError(schema, values('x'.repeat(n)), field)),
      );
      expect(result.map((message) => message === undefined)).toEqual([false, true, true, false]);
    },
  );
});

describe('sign-in and request schemas', () => {
  // Sign-in takes brackets, dots and a leading "+", which the sign-up pattern refuses. The missing
  // number passes the character test and is caught by `required`, which explains its different
  // message.
  test.each([
    [{}, 'Mobile Number is required.'],
    [{ mobileNumber: '555-1234' }, undefined],
    [{ mobileNumber: '+1 (555) 123.4567' }, undefined],
    [{ mobileNumber: '555#1234' }, 'Mobile number is restricted to use $,# symbols'],
    [{ mobileNumber: '$5551234' }, 'Mobile number is restricted to use $,# symbols'],
    [{ mobileNumber: '05551234' }, undefined],
  ])('phone sign-in number %j', async (values, message) => {
    expect(
      await fieldError(
        mobileNumberLoginSchema,
        { password: 'tidewell-demo', ...values },
        'mobileNumber',
      ),
    ).toBe(message);
  });

  test('the e-mail sign-in and the new password keep their texts', async () => {
    expect(await errorsOf(emailLoginSchema, {})).toEqual({
      email: 'Email is required.',
      password: 'Password is required.',
    });
    expect(
      await fieldError(
        newPasswordSchema,
        { newPassword: 'tidewell-1', confirmPassword: 'tidewell-2' },
        'confirmPassword',
      ),
    ).toBe('Passwords must match');
  });

  test('the moderator request needs all three fields and a well-formed address', async () => {
    // The address is present but malformed, so it fails on its form while the other two fail as
    // missing. Sorting makes the check independent of the order of the errors.
    expect(
      Object.keys(await errorsOf(moderatorRequestSchema, { email: 'not-an-address' })).sort(),
    ).toEqual(['community', 'description', 'email']);
  });
});
