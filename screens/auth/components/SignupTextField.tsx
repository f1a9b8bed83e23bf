import type { Control } from 'react-hook-form';
import type { Ref } from 'react';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';

import { Controller } from '../../../components/formLibrary';
import type { SignupFormValues } from '../../../lib/domain/account';
import { QLTextInput, type QLTextInputProps } from '../../../components/QLTextInput';

type TextFieldName = 'FName' | 'LName' | 'Email' | 'Default_phone' | 'Password' | 'zip';

export type SignupTextFieldProps = Omit<QLTextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'error'> & {
  control: Control<SignupFormValues>;
  name: TextFieldName;
  /** Reshapes what is typed before the form takes it. */
  reshape?: (text: string) => string;
  /** False for a field whose rule is told some other way. */
  showsError?: boolean;
  inputRef?: Ref<TextInput>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One text field of the sign-up form, with the message of its rule while it fails. */
export function SignupTextField({ control, name, reshape, showsError = true, inputRef, ...inputProps }: SignupTextFieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <QLTextInput
          {...inputProps}
          textInputRef={inputRef}
          value={field.value ?? ''}
          onChangeText={(text) => field.onChange(reshape ? reshape(text) : text)}
          onBlur={field.onBlur}
          error={showsError ? fieldState.error?.message : undefined}
          // Moving to the next field keeps the keyboard up.
          submitBehavior={inputProps.onSubmitEditing ? 'submit' : undefined}
        />
      )}
    />
  );
}
