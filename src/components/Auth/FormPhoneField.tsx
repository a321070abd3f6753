/*
 * Binds `PhoneNumberField` to a form's number, while the country travels beside it in `choice`,
 * outside the form's values.
 */
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { PhoneNumberField, type PhoneNumberFieldProps } from './PhoneNumberField';
import type { CountryChoice } from './useCountryChoice';

export interface FormPhoneFieldProps<T extends FieldValues> {
  control: Control<T>;
  choice: CountryChoice;
  keyboardType?: PhoneNumberFieldProps['keyboardType'];
}

/** The phone number of a form whose number sits under `mobileNumber`, at most 15 digits. */
export function FormPhoneField<T extends FieldValues & { mobileNumber?: string }>({
  control,
  choice,
  keyboardType,
}: FormPhoneFieldProps<T>) {
  // `maxLength` counts characters, not just digits: "+1 000-00-00" uses 12 of the 15 for 8 digits.
  // An omitted `keyboardType` arrives as undefined, so the field's own "phone-pad" default
  // applies.
  return (
    <Controller
      control={control}
      name={'mobileNumber' as Path<T>}
      render={({ field, fieldState }) => (
        <PhoneNumberField
          choice={choice}
          keyboardType={keyboardType}
          maxLength={15}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          errorText={fieldState.error?.message}
        />
      )}
    />
  );
}
