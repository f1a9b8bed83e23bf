/*
 * Draws the card form and either saves the card to the wallet or hands it back for one-time use.
 * The fields live in one form checked against AddCardFormSchema, and the number and expiry pass
 * through reshape on their way in. A press validates the form and runs onSubmit, which takes the
 * one-time path if the route params hold a callback and otherwise waits for addCard. A saved card
 * closes the screen, while a refusal or an exception shows a toast and leaves the form as typed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useForm, zodResolver } from '../../components/formLibrary';
import { screenLoaded, track } from '../../lib/analytics/analytics';
import { captureException } from '../../lib/analytics/crashReporting';
import {
  AddCardFormSchema,
  cardNumberInput,
  EmptyAddCardForm,
  expirationInput,
  readCardRefusal,
  toNewCardRequest,
  toOneTimeCardPayment,
  type AddCardForm,
  type FieldInput,
} from '../../lib/domain/payments';
import { useApplicationState } from '../../lib/state';
import { Buttons } from '../../components/Buttons';
import { FormTextField } from '../../components/FormTextField';
import { HEADER_HEIGHT } from '../../components/Layout';
import { showError } from '../../components/toast';
import { Typography } from '../../components/Typography';
import { View } from '../../components/View';
import type { RootStackScreenProps } from '../../navigation/types';
import { addPaymentMethodParams } from './routeParams';
import { PaymentTestIds } from './testIds';

type Props = RootStackScreenProps<'AddPaymentMethod'>;

/**
 * Shown only when the card will be stored, so it is left out for a one-time card.
 */
export const SavingNote =
  'By saving your payment card, you agree to let us store your information in masked and encrypted form to process your payment. You can remove your payment card at any time.';
export const UnexpectedErrorText = 'An unexpected error has occurred';
/**
 * In milliseconds, for refusals alone; the unexpected-error toast is shown without a duration of
 * its own.
 */
export const RefusalDuration = 5000;

export function AddPaymentMethodScreen({ navigation, route }: Props) {
  // The presence of onSaveOneTimePayment switches the whole screen to one-time use: the submit
  // path, the note and the button's title.
  const { origin, storeId, onSaveOneTimePayment } = addPaymentMethodParams(route.params);
  // Undefined while nobody is signed in.
  const userId = useApplicationState((state) => state.auth.auth?.userID);
  const addCard = useApplicationState((state) => state.wallet.addCard);
  const [submitting, setSubmitting] = useState(false);
  const insets = useSafeAreaInsets();
  // Validating on change keeps formState.isValid up to date while the user types, and the button
  // depends on it.
  const { control, handleSubmit, setValue, getValues, formState } = useForm<AddCardForm>({
    mode: 'onChange',
    resolver: zodResolver(AddCardFormSchema),
    defaultValues: EmptyAddCardForm,
  });
  // These refs let the keyboard's submit key move the focus from name to number, expiration, CVV
  // and zip; nothing moves the focus to the name, so it has none.
  const number = useRef<TextInput>(null);
  const expiration = useRef<TextInput>(null);
  const cvv = useRef<TextInput>(null);
  const zip = useRef<TextInput>(null);

  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps the callback the same between renders; a new one each time
      // would rerun the focus effect and record extra visits. The braces matter too:
      // useFocusEffect takes a returned value as its cleanup, so the promise must not be returned.
      void screenLoaded('payment', 'add payment');
    }, []),
  );

  // The number and expiry are regrouped as they are typed; a text that does not start like a number is not checked yet.
  const reshape = (field: 'account' | 'expiration', input: (text: string, previous: string) => FieldInput) => (text: string) => {
    // The helper gets the text the form holds so far beside the new one, so this read has to come
    // before setValue overwrites it.
    const { value, validate } = input(text, getValues(field));
    setValue(field, value, { shouldValidate: validate, shouldDirty: true });
  };

  const onSubmit = async (form: AddCardForm) => {
    // Tested before the user id, so a one-time card also works signed out. This path sends nothing
    // and does not navigate; closing the screen is left to the callback.
    if (onSaveOneTimePayment) {
      void track('add one time payment method', { origin });
      onSaveOneTimePayment(toOneTimeCardPayment(form, userId));
      return;
    }
    // A card can only be saved for a user, so without one the handler ends with no request and no
    // event.
    if (userId === undefined) return;
    // Set before the request starts, so the button is disabled and shows its spinner until the
    // answer arrives.
    setSubmitting(true);
    try {
      const refusal = await addCard(toNewCardRequest(form, userId), storeId);
      // A refusal arrives as the resolved value, not as an exception, so the catch below does not
      // handle it.
      if (refusal) {
        void track('add payment method failed', { origin, result: { error: refusal.error, statusCode: refusal.statusCode } });
        const { message, isJson } = readCardRefusal(refusal.error);
        if (!isJson) console.log('Card refusal is not JSON: ', refusal.error);
        showError(message, RefusalDuration);
        // Leaves before the success event and goBack, so the user stays on the filled form; the
        // finally block still runs.
        return;
      }
      void track('add payment method', { origin });
      navigation.goBack();
    } catch (failure) {
      // Catches a rejected addCard and also anything thrown while the refusal is read or the
      // screen closes.
      captureException(failure);
      showError(UnexpectedErrorText);
    } finally {
      // Runs after success, refusal and exception alike; without it a failed save would leave the
      // button disabled for good.
      setSubmitting(false);
    }
  };

  // One value feeds both the button and its accessibility state, so the two cannot disagree.
  const disabled = submitting || !formState.isValid;
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <FormTextField
          control={control}
          name="cardholder_name"
          label="Cardholder name"
          testID={PaymentTestIds.cardholderNameInput}
          autoCorrect={false}
          autoComplete="cc-name"
          returnKeyType="next"
          onSubmitEditing={() => number.current?.focus()}
        />
        <FormTextField
          control={control}
          name="account"
          label="Card number"
          testID={PaymentTestIds.cardNumberInput}
          inputRef={number}
          keyboardType="number-pad"
          autoCorrect={false}
          autoComplete="cc-number"
          returnKeyType="done"
          onChangeText={reshape('account', cardNumberInput)}
          onSubmitEditing={() => expiration.current?.focus()}
        />
        <View row gap={16}>
          <FormTextField
            control={control}
            name="expiration"
            label="Expiration"
            testID={PaymentTestIds.expirationInput}
            inputRef={expiration}
            placeholder="MM/YY"
            keyboardType="number-pad"
            autoComplete="cc-exp"
            returnKeyType="done"
            containerStyle={styles.half}
            onChangeText={reshape('expiration', expirationInput)}
            onSubmitEditing={() => cvv.current?.focus()}
          />
          <FormTextField
            control={control}
            name="cvv"
            label="CVV"
            testID={PaymentTestIds.cvvInput}
            inputRef={cvv}
            placeholder="***"
            secureTextEntry
            keyboardType="number-pad"
            autoComplete="cc-csc"
            returnKeyType="done"
            containerStyle={styles.half}
            onSubmitEditing={() => zip.current?.focus()}
          />
        </View>
        <FormTextField
          control={control}
          name="zip"
          label="Billing Zip Code"
          testID={PaymentTestIds.zipInput}
          inputRef={zip}
          keyboardType="number-pad"
          autoComplete="postal-code"
          returnKeyType="done"
        />
        {onSaveOneTimePayment ? null : (
          <Typography variant="b1" color="greyText">
            {SavingNote}
          </Typography>
        )}
      </ScrollView>
      <View px={20} pt={12} pb={insets.bottom + 20}>
        <Buttons.Primary
          testID={PaymentTestIds.addCardButton}
          fullWidth
          title={submitting ? undefined : onSaveOneTimePayment ? 'Use One-Time Payment' : 'Add Card'}
          icon={submitting ? <ActivityIndicator color="#000" /> : undefined}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityState={{ disabled, busy: submitting }}
          onPress={handleSubmit(onSubmit)}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The expiration and the CVV share a row, and the equal flex of half gives them the same width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingTop: HEADER_HEIGHT, paddingHorizontal: 20, paddingBottom: 20 },
  half: { flex: 1 },
});
