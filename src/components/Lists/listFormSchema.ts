/*
 * Defines the list form's values and their validation: a title of blanks trims to empty and fails.
 */
import * as yup from 'yup';

export interface ListFormValues {
  title: string;
  description: string;
  exclusive: boolean;
}

export const listFormSchema: yup.ObjectSchema<ListFormValues> = yup.object({
  title: yup.string().trim().required('title is required'),
  description: yup.string().default(''),
  exclusive: yup.boolean().default(false),
});
