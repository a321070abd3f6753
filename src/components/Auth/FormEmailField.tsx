/*
 * Binds the shared `Input` to a form's `email` value through `Controller`, passing changes and
 * blurs in and the error message out.
 */
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { Input } from '@/components/common/Input';

/** The "Email" field of a form whose address sits under `email`. */
export function FormEmailField<T extends FieldValues & { email: string }>({
  control,
}: {
  control: Control<T>;
}) {
  // The constraint on `T` guarantees the field, but TypeScript cannot prove the literal is a
  // `Path<T>`, hence the cast.
  return (
    <Controller
      control={control}
      name={'email' as Path<T>}
      render={({ field, fieldState }) => (
        <Input
          label="Email"
          keyboardType="email-address"
          textContentType="emailAddress"
          autoComplete="email"
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          errorText={fieldState.error?.message}
        />
      )}
    />
  );
}
