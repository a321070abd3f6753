import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { FieldGap } from './FieldGap';
import { FormPasswordField, type FormPasswordFieldProps } from './FormPasswordField';

export interface NewPasswordFieldsProps<T extends FieldValues> {
  control: Control<T>;
  /** The new password's field. */
  name: FieldPath<T>;
  /** Its repeat's field. */
  repeatName: FieldPath<T>;
  /** Runs when the repeat field submits. */
  onSubmitEditing?: FormPasswordFieldProps<T>['onSubmitEditing'];
}

/** "Create Password" and "Repeat Password", as sign-up and the password reset ask for them. */
export function NewPasswordFields<T extends FieldValues>({
  control,
  name,
  repeatName,
  onSubmitEditing,
}: NewPasswordFieldsProps<T>) {
  return (
    <>
      <FormPasswordField control={control} name={name} label="Create Password" />
      <FieldGap />
      <FormPasswordField
        control={control}
        name={repeatName}
        label="Repeat Password"
        onSubmitEditing={onSubmitEditing}
      />
    </>
  );
}
