/*
 * Draws the profile tab that edits the customer's names and phone as one form, with the e-mail
 * shown read-only. The form is filled from the store's user when the tab mounts; what is typed is
 * then compared with the store's current user to decide whether there is anything to save. A press
 * on the save button validates against the account schema, and values that pass go to the shared
 * save hook, which merges them into the user the store holds at that moment. The opt-in switch
 * among the fields takes no part in this and saves by itself.
 */
import { useRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { emailKeyboard } from '../../../../components/emailKeyboard';
import { useForm, useWatch, zodResolver } from '../../../../components/formLibrary';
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
import { FormTextField } from '../../../../components/FormTextField';
import { Typography } from '../../../../components/Typography';
import { ProfileTestIds } from '../testIds';
import { useProfileSave } from '../useProfileSave';
import { EmailSignupToggle } from './EmailSignupToggle';
import { ProfileTabPage } from './ProfileTabPage';
import { SaveChangesButton } from './SaveChangesButton';

/**
 * Built once for the module, so each render hands the form the same resolver.
 */
const resolver = zodResolver(AccountFormSchema);

/** Names and phone of the signed-in customer, the e-mail opt-in, and the way to ask for deletion. */
export function EditAccountForm() {
  // Subscribed to, unlike the one-time read for the default values: when a save reloads the
  // profile, this changes and the comparison below is made again.
  const user = useApplicationState((state) => state.auth.user);
  const { control, handleSubmit } = useForm<AccountFormValues>({
    mode: 'onChange',
    resolver,
    // Each showing of the tab starts from the customer's record as it is now.
    defaultValues: accountFormValues(useApplicationState.getState().auth.user),
  });
  // Watching the whole form redraws this component on each edit, which keeps `unchanged` in step
  // with the typing.
  const watched = useWatch({ control });
  const { saving, save } = useProfileSave(AccountUpdatedText);
  const lastName = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);

  const loaded = accountFormValues(user);
  // The watched values may be partial, so they are laid over the loaded ones and a field absent
  // from them counts as unchanged. Typing a letter and deleting it again leaves no difference, and
  // the button goes back to disabled.
  const unchanged = !accountFormDiffers(loaded, { ...loaded, ...watched });
  // Every field of the tab: no autocorrection, and return goes on.
  const fieldSettings = { control, autoCorrect: false, returnKeyType: 'next' } as const;
  // The callback runs only for values that pass the schema. `current` is the store's user at the
  // time of saving, not the `user` of this render, so a change that reached the store in between
  // is kept.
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
      <FormTextField
        {...fieldSettings}
        name="firstName"
        testID={ProfileTestIds.firstName}
        label="First Name"
        placeholder="Enter first name"
        autoComplete="given-name"
        onSubmitEditing={() => lastName.current?.focus()}
      />
      <FormTextField
        {...fieldSettings}
        name="lastName"
        testID={ProfileTestIds.lastName}
        inputRef={lastName}
        label="Last Name"
        placeholder="Enter last name"
        autoComplete="family-name"
        onSubmitEditing={() => email.current?.focus()}
      />
      <FormTextField
        {...fieldSettings}
        name="email"
        testID={ProfileTestIds.email}
        inputRef={email}
        label="Email"
        placeholder="Enter email address"
        editable={false}
        {...emailKeyboard}
        autoCapitalize="none"
        autoComplete="email"
        style={styles.readOnly}
      />
      <FormTextField
        {...fieldSettings}
        name="phone"
        testID={ProfileTestIds.phone}
        label="Phone Number"
        placeholder="Enter phone number"
        keyboardType="number-pad"
        autoComplete="tel"
        reshape={phoneDigits}
      />
      <EmailSignupToggle>Receive promotional emails from Quillo</EmailSignupToggle>
    </ProfileTabPage>
  );
}

const styles = StyleSheet.create({
  readOnly: { color: paletteColor('secondaryText') },
  delete: { marginTop: 16 },
});
