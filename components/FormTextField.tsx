import type { Ref } from 'react';
import type { Control, FieldPath, FieldPathByValue, FieldValues } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { Controller } from './formLibrary';
import { QLTextInput, type QLTextInputProps } from './QLTextInput';

/** The fields that hold text; any field of a form whose values are open-ended. */
type TextFieldPath<Values extends FieldValues> =
  string extends FieldPath<Values> ? FieldPath<Values> : FieldPathByValue<Values, string | undefined>;

export type FormTextFieldProps<Values extends FieldValues, Context> = Omit<
  QLTextInputProps,
  'value' | 'onBlur' | 'error' | 'textInputRef'
> & {
  control: Control<Values, Context>;
  name: TextFieldPath<Values>;
  inputRef?: Ref<TextInput>;
  /** Reshapes what is typed before the form takes it. */
  reshape?: (text: string) => string;
  /** Given, takes the typed text instead of the form's field, for a form that writes it itself. */
  onChangeText?: (text: string) => void;
  /** False for a field whose rule is told some other way. */
  showsError?: boolean;
};

/** A text field of a form, with the message of its rule while it fails. */
export function FormTextField<Values extends FieldValues, Context>({
  control,
  name,
  inputRef,
  reshape,
  onChangeText,
  showsError = true,
  ...inputProps
}: FormTextFieldProps<Values, Context>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <QLTextInput
          {...inputProps}
          textInputRef={inputRef}
          value={typeof field.value === 'string' ? field.value : ''}
          onChangeText={onChangeText ?? ((text) => field.onChange(reshape ? reshape(text) : text))}
          onBlur={field.onBlur}
          error={showsError ? fieldState.error?.message : undefined}
          // Moving to the next field keeps the keyboard up.
          submitBehavior={inputProps.submitBehavior ?? (inputProps.onSubmitEditing ? 'submit' : undefined)}
        />
      )}
    />
  );
}
