/*
 * Validates the change-password form and builds the hint from the same limits, so the hint follows
 * when they change. The error messages hold the numbers as text and need editing by hand.
 */
import * as yup from 'yup';

export interface ChangePasswordForm {
  current_password: string;
  new_password: string;
  new_password_confirmation: string;
}

const MIN = 8;
const MAX = 74;

export const PASSWORD_HINT = `${MIN}-${MAX} characters, letters, numbers, all special symbols`;

/**
 * The confirmation is compared with its sibling through `yup.ref`, so the whole form has to be
 * validated together.
 */
export const changePasswordSchema: yup.ObjectSchema<ChangePasswordForm> = yup.object({
  current_password: yup.string().required('Current Password is required'),
  new_password: yup
    .string()
    .required('Password is required')
    .min(MIN, 'Password must be at least 8 characters long')
    .max(MAX, 'Password must be at most 74 characters long'),
  new_password_confirmation: yup
    .string()
    .required('Password is mendatory')
    .min(MIN, 'Password must be at least 8 characters long')
    .max(MAX, 'Password must be at most 74 characters long')
    .oneOf([yup.ref('new_password')], 'New Passwords don’t match'),
});
