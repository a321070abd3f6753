/*
 * Checks the change-password rules by running a table of forms through the schema and comparing
 * the message each one yields, then pins the hint's wording.
 */
import { changePasswordSchema, PASSWORD_HINT } from './passwordSchema';

/**
 * Resolves to null for a form that passes, so passing and failing cases share one assertion.
 */
const firstError = (form: Record<string, string>) =>
  changePasswordSchema
    .validate(form, { abortEarly: true })
    .then(() => null)
    .catch((err: { message: string }) => err.message);

/**
 * Cases override parts of this form. The length cases change both new fields, which fail with the
 * same message, so it doesn't matter which is reported first.
 */
const valid = {
  current_password: 'old',
  new_password: 'a'.repeat(8),
  new_password_confirmation: 'a'.repeat(8),
};

test.each([
  ['an 8-character password', valid, null],
  [
    'a 7-character one',
    { ...valid, new_password: 'a'.repeat(7), new_password_confirmation: 'a'.repeat(7) },
    'Password must be at least 8 characters long',
  ],
  [
    'a 75-character one',
    { ...valid, new_password: 'a'.repeat(75), new_password_confirmation: 'a'.repeat(75) },
    'Password must be at most 74 characters long',
  ],
  [
    'a repeat that differs',
    { ...valid, new_password_confirmation: 'b'.repeat(8) },
    'New Passwords don’t match',
  ],
  ['no current password', { ...valid, current_password: '' }, 'Current Password is required'],
])('%s gives %s', async (_name, form, message) => {
  expect(await firstError(form)).toBe(message);
});

test('the hint names the limits the rules apply', () => {
  expect(PASSWORD_HINT).toBe('8-74 characters, letters, numbers, all special symbols');
});
