/*
 * Connects `PasswordField` to react-hook-form: the form owns the value and the error, while the
 * field below keeps just its show-or-hide state.
 */
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { PasswordField, type PasswordFieldProps } from './PasswordField';

export interface FormPasswordFieldProps<T extends FieldValues> {
  control: Control<T>;
  /**
   * Typed as a path of `T`, so a name the form lacks fails to compile; two of these can share one
   * control under different names.
   */
  name: FieldPath<T>;
  label: string;
  onSubmitEditing?: PasswordFieldProps['onSubmitEditing'];
}

/** A `PasswordField` bound to one field of a form, showing that field's message. */
export function FormPasswordField<T extends FieldValues>({
  control,
  name,
  label,
  onSubmitEditing,
}: FormPasswordFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <PasswordField
          label={label}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          onSubmitEditing={onSubmitEditing}
          errorText={fieldState.error?.message}
        />
      )}
    />
  );
}
