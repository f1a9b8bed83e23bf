import { type Ref, useRef } from 'react';
import type { Control } from 'react-hook-form';
import { StyleSheet, type TextInput, type TextInputProps } from 'react-native';

import { Controller, useForm, useWatch, zodResolver } from '../../../../components/formLibrary';
import { accountDeletionUrl } from '../../../../lib/config/settings';
import {
  AccountFormSchema,
  type AccountFormValues,
  accountFormDiffers,
  accountFormValues,
  AccountUpdatedText,
  phoneDigits,
  withAccountChanges,
} from '../../../../lib/domain/account';
import { useApplicationState } from '../../../../lib/state';
import { paletteColor } from '../../../../components/Colors';
import { QLTextInput } from '../../../../components/QLTextInput';
import { Typography } from '../../../../components/Typography';
import { ProfileTestIds } from '../testIds';
import { useProfileSave } from '../useProfileSave';
import { EmailSignupToggle } from './EmailSignupToggle';
import { ProfileTabPage } from './ProfileTabPage';
import { SaveChangesButton } from './SaveChangesButton';

const resolver = zodResolver(AccountFormSchema);

/** Names and phone of the signed-in customer, the e-mail opt-in, and the way to ask for deletion. */
export function EditAccountForm() {
  const user = useApplicationState((state) => state.auth.user);
  const { control, handleSubmit } = useForm<AccountFormValues>({
    mode: 'onChange',
    resolver,
    // Each showing of the tab starts from the customer's record as it is now.
    defaultValues: accountFormValues(useApplicationState.getState().auth.user),
  });
  const watched = useWatch({ control });
  const { saving, save } = useProfileSave(AccountUpdatedText);
  const lastName = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);

  const loaded = accountFormValues(user);
  const unchanged = !accountFormDiffers(loaded, { ...loaded, ...watched });
  const onSave = handleSubmit((values) => save((current) => withAccountChanges(current, values)));

  return (
    <ProfileTabPage
      footer={
        <>
          <SaveChangesButton saving={saving} disabled={unchanged} onPress={() => void onSave()} />
          <Typography
            testID={ProfileTestIds.deleteAccount}
            accessibilityRole="link"
            color="error"
            underline
            center
            href={accountDeletionUrl}
            style={styles.delete}>
            Delete My Quillo Account
          </Typography>
        </>
      }>
      <AccountField
        control={control}
        name="firstName"
        testID={ProfileTestIds.firstName}
        label="First Name"
        placeholder="Enter first name"
        onSubmitEditing={() => lastName.current?.focus()}
      />
      <AccountField
        control={control}
        name="lastName"
        testID={ProfileTestIds.lastName}
        inputRef={lastName}
        label="Last Name"
        placeholder="Enter last name"
        onSubmitEditing={() => email.current?.focus()}
      />
      <AccountField
        control={control}
        name="email"
        testID={ProfileTestIds.email}
        inputRef={email}
        label="Email"
        placeholder="Enter email address"
        editable={false}
        keyboardType="email-address"
        autoCapitalize="none"
        style={styles.readOnly}
      />
      <AccountField
        control={control}
        name="phone"
        testID={ProfileTestIds.phone}
        label="Phone Number"
        placeholder="Enter phone number"
        keyboardType="number-pad"
        reshape={phoneDigits}
      />
      <EmailSignupToggle>Receive promotional emails from Quillo</EmailSignupToggle>
    </ProfileTabPage>
  );
}

type AccountFieldProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'style'> & {
  control: Control<AccountFormValues>;
  name: keyof AccountFormValues;
  label: string;
  inputRef?: Ref<TextInput>;
  /** Reshapes what is typed before the form takes it. */
  reshape?: (text: string) => string;
  style?: TextInputProps['style'];
};

/** One field of the tab, with the message of its first failing rule. */
function AccountField({ control, name, inputRef, reshape, ...inputProps }: AccountFieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <QLTextInput
          autoCorrect={false}
          returnKeyType="next"
          {...inputProps}
          textInputRef={inputRef}
          value={field.value}
          onChangeText={(text) => field.onChange(reshape ? reshape(text) : text)}
          onBlur={field.onBlur}
          error={fieldState.error?.message}
          // Moving to the next field keeps the keyboard up.
          submitBehavior={inputProps.onSubmitEditing ? 'submit' : undefined}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  readOnly: { color: paletteColor('secondaryText') },
  delete: { marginTop: 16 },
});
