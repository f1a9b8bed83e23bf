/*
 * Collects the account details of a sign-up into a form its parent owns, and reports through
 * onNext when the customer wants to go on. A Google or Apple sign-in can supply the identity
 * instead of a password: its token goes into the same form, and the watched token then locks the
 * email and removes the password field and both provider buttons. Only the terms tick lives
 * outside the form, as local state that gates the submit button.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type TextInput, View } from 'react-native';

import { emailKeyboard } from '../../../components/emailKeyboard';
import { Controller, useWatch } from '../../../components/formLibrary';
import { screenLoaded } from '../../../lib/analytics/analytics';
import { PRIVACY_POLICY_URL } from '../../../lib/config/settings';
import { isValidPassword, PasswordHintText, phoneDigits } from '../../../lib/domain/account';
import { useFeature } from '../../../lib/state';
import { AccessibleGroupContext } from '../../../components/accessibleGroup';
import { Buttons } from '../../../components/Buttons';
import { CheckboxRow } from '../../../components/CheckboxRow';
import { FormTextField } from '../../../components/FormTextField';
import { showError } from '../../../components/toast';
import { ToggleRow } from '../../../components/ToggleRow';
import { Typography } from '../../../components/Typography';
import { FeatureFlagKeys } from '../FeatureFlagKeys';
import {
  AppleAuthFailedText,
  appleSignUpStep,
  GoogleAuthFailedText,
  googleSignInStep,
  type SocialProviderName,
  type SocialSignInStep,
} from '../loginRules';
import { AuthTestIds } from '../testIds';
import { setSocialValues, type SignupForm } from '../useSignupForm';
import { useAppleSignIn, useGoogleSignIn } from '../useSocialSignIn';
import { AppleSignInButton } from './AppleSignInButton';
import { GoogleSignInButton } from './GoogleSignInButton';

export type CreateAccountFormProps = {
  /**
   * Created by the parent, so entered values do not depend on this component staying mounted.
   */
  form: SignupForm;
  /**
   * Called on press without any validation here; the caller has to check the fields before it
   * advances or submits.
   */
  onNext: () => void;
  /** Given, the step offers the login instead. */
  onPressLogin?: () => void;
  /**
   * Only picks the submit title here: "Create Account" when the press sends the sign-up, "Next"
   * when more steps follow.
   */
  hasCartItems: boolean;
};

/**
 * Spoken name of the whole terms row. The visible sentence in TermsRow is written out separately
 * because part of it is a link, so a change of wording has to be made in both places.
 */
export const TermsLabel = "I'm at least 13 years old and agree to the terms and conditions";

/** The account step: names, address, phone, password or a Google or Apple identity, consents and the terms. */
export function CreateAccountForm({ form, onNext, onPressLogin, hasCartItems }: CreateAccountFormProps) {
  const { control } = form;
  // Watching, rather than reading once, redraws the step as soon as a token enters or leaves the
  // form.
  const socialToken = useWatch({ control, name: 'socialToken' });
  const password = useWatch({ control, name: 'Password' });
  // Held while the form holds the token, so one request never mixes an identity with a password.
  const identityTaken = Boolean(socialToken);
  // Starts unticked on every mount: a customer who goes on to the birthday step and then back must
  // tick the terms again before the button works.
  const [termsAccepted, setTermsAccepted] = useState(false);
  // A flag alone does not show a provider's button; the provider must be usable as well. Google is
  // hidden while "unavailable" and drawn but disabled in any other state than "ready", whereas
  // Apple is either shown or not.
  const googleFlag = useFeature(FeatureFlagKeys.socialAuthenticationGoogle);
  const appleFlag = useFeature(FeatureFlagKeys.socialAuthenticationApple);
  const google = useGoogleSignIn();
  const apple = useAppleSignIn();
  // These refs carry the keyboard's "next" key from first name to last name, email, phone and
  // password. With a social identity the password field is not mounted, so the optional call on
  // its ref makes "next" on the phone field move nowhere instead of throwing.
  const lastName = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  const phone = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);

  useEffect(() => {
    void screenLoaded('auth', 'create account');
  }, []);

  // Applies the outcome of either provider. A step of type "none" changes nothing and shows
  // nothing, an "error" shows its own text, and a step with a token is written to the form.
  // failedText is the message for the last case going wrong, when setSocialValues returns false
  // for the token.
  const takeIdentity = (step: SocialSignInStep, provider: SocialProviderName, failedText: string) => {
    if (step.type === 'none') return;
    if (step.type === 'error') showError(step.text);
    else if (!setSocialValues(form, step.token, provider)) showError(failedText);
  };
  // The provider's raw answer is first turned into a step by a rule from loginRules, so
  // takeIdentity never sees provider-specific results. Apple has a sign-up rule of its own, while
  // Google goes through its sign-in rule.
  const signUpWithGoogle = async () => takeIdentity(googleSignInStep(await google.signIn()), 'Google', GoogleAuthFailedText);
  const signUpWithApple = async () => takeIdentity(appleSignUpStep(await apple.signIn()), 'Apple', AppleAuthFailedText);

  // Field errors do not disable the submit button; only the missing terms tick does, so a press
  // with bad input still reaches onNext and lets the caller's check bring up the messages. The
  // password hint is the exception: its colour follows isValidPassword on each redraw, before any
  // submit.
  return (
    <View>
      <View style={styles.nameRow}>
        <FormTextField
          control={control}
          name="FName"
          testID={AuthTestIds.firstName}
          label="First Name"
          placeholder="Enter first name"
          autoCorrect={false}
          autoComplete="given-name"
          autoFocus
          returnKeyType="next"
          onSubmitEditing={() => lastName.current?.focus()}
          containerStyle={styles.half}
        />
        <FormTextField
          control={control}
          name="LName"
          testID={AuthTestIds.lastName}
          inputRef={lastName}
          label="Last Name"
          placeholder="Enter last name"
          autoCorrect={false}
          autoComplete="family-name"
          returnKeyType="next"
          onSubmitEditing={() => email.current?.focus()}
          containerStyle={styles.half}
        />
      </View>
      <FormTextField
        control={control}
        name="Email"
        testID={AuthTestIds.email}
        inputRef={email}
        label="Email"
        placeholder="Enter email address"
        editable={!identityTaken}
        selectTextOnFocus={!identityTaken}
        {...emailKeyboard}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="next"
        onSubmitEditing={() => phone.current?.focus()}
      />
      <Controller
        control={control}
        name="emailConsent"
        render={({ field }) => (
          <ToggleRow small toggleColor="primary" value={field.value} onValueChange={field.onChange} testID={AuthTestIds.emailConsent}>
            Receive promotional emails from Quillo
          </ToggleRow>
        )}
      />
      <FormTextField
        control={control}
        name="Default_phone"
        testID={AuthTestIds.phoneNumber}
        inputRef={phone}
        label="Phone Number"
        placeholder="Enter phone number"
        keyboardType="number-pad"
        autoComplete="tel"
        reshape={phoneDigits}
        returnKeyType="next"
        onSubmitEditing={() => passwordInput.current?.focus()}
      />
      <Controller
        control={control}
        name="smsConsent"
        render={({ field }) => (
          <ToggleRow small toggleColor="primary" value={field.value} onValueChange={field.onChange} testID={AuthTestIds.smsConsent}>
            Receive SMS notifications from Quillo
          </ToggleRow>
        )}
      />
      {identityTaken ? null : (
        <>
          <FormTextField
            control={control}
            name="Password"
            testID={AuthTestIds.password}
            inputRef={passwordInput}
            label="Password"
            placeholder="Enter password"
            // The hint below tells the rule; the field shows no message of its own.
            showsError={false}
            secureTextEntry
            autoCapitalize="none"
            autoComplete="new-password"
            textContentType="newPassword"
            selectTextOnFocus
            returnKeyType="done"
          />
          <Typography variant="b1" color={isValidPassword(password) ? 'secondary' : 'error'} style={styles.hint}>
            {PasswordHintText}
          </Typography>
        </>
      )}
      <TermsRow accepted={termsAccepted} onChange={setTermsAccepted} />
      <Buttons.Primary
        testID={AuthTestIds.submitAccount}
        fullWidth
        title={hasCartItems ? 'Create Account' : 'Next'}
        disabled={!termsAccepted}
        accessibilityRole="button"
        accessibilityState={{ disabled: !termsAccepted }}
        onPress={onNext}
      />
      {googleFlag && !identityTaken && google.status !== 'unavailable' ? (
        <View style={styles.social}>
          <GoogleSignInButton
            buttonText="Continue with Google"
            disabled={google.status !== 'ready'}
            onPress={() => void signUpWithGoogle()}
          />
        </View>
      ) : null}
      {appleFlag && apple.available && !identityTaken ? (
        <View style={styles.social}>
          <AppleSignInButton kind="signUp" onPress={() => void signUpWithApple()} />
        </View>
      ) : null}
      {onPressLogin ? (
        <Pressable accessibilityRole="button" onPress={onPressLogin} style={styles.login}>
          <Typography center>
            Already have an account?{' '}
            <Typography variant="b1bold" color="primary">
              Login
            </Typography>
          </Typography>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The terms tick, which the form does not hold: it only unlocks the step's button. */
function TermsRow({ accepted, onChange }: { accepted: boolean; onChange: (accepted: boolean) => void }) {
  // Row and checkbox share one onChange but pass different things: the row sends the opposite of
  // the current value, so a press while unticked sends true, and the checkbox sends the value it
  // reports itself.
  return (
    // The row is the one switch, on the web too: a press anywhere on it toggles the tick.
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={TermsLabel}
      aria-checked={accepted}
      accessibilityState={{ selected: accepted }}
      onPress={() => onChange(!accepted)}>
      <AccessibleGroupContext.Provider value>
        <CheckboxRow value={accepted} onValueChange={onChange} testID={AuthTestIds.termsAndConditions}>
          <Typography variant="b1" color="secondaryText" testID={AuthTestIds.termsAndConditionsText}>
            I&apos;m at least 13 years old and agree to the{' '}
            <Typography variant="b1bold" color="secondaryText" href={PRIVACY_POLICY_URL}>
              Terms &amp; Conditions
            </Typography>
          </Typography>
        </CheckboxRow>
      </AccessibleGroupContext.Provider>
    </Pressable>
  );
}

/**
 * Both name fields take flex 1 and so split the row evenly after the gap: in a row 336 wide, (336
 * - 16) / 2 leaves 160 each. The hint's negative top margin pulls it up towards the password field
 * it explains.
 */
const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  hint: { marginTop: -12, marginBottom: 8 },
  social: { marginTop: 16 },
  login: { marginTop: 24, paddingVertical: 8 },
});
