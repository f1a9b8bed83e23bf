/*
 * Renders one sheet whose mode, held by useLoginForm, decides which fields, links and texts
 * appear. The main button and the return key of the password both run onSubmit, which logs in,
 * requests a reset or leaves the success view, depending on that mode. Google and Apple results
 * are first reduced to a step, then share one exchange that signs in, starts linking or shows a
 * toast. A successful sign-in of either kind ends in the same close as the close button, and that
 * close acts only while the screen is in front.
 */
import { StackActions } from '@react-navigation/native';
import { useRef } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  type TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { track } from '../../lib/analytics/analytics';
import { isApiError } from '../../lib/api';
import { useApplicationState, useFeature } from '../../lib/state';
import { emailKeyboard } from '../../components/emailKeyboard';
import { Buttons } from '../../components/Buttons';
import { Checkmark } from '../../components/icons/Checkmark';
import { Chevron } from '../../components/icons/Chevron';
import { QLTextInput } from '../../components/QLTextInput';
import { StaticSheet } from '../../components/StaticSheet';
import { TextLink } from '../../components/TextLink';
import { showError } from '../../components/toast';
import { Typography } from '../../components/Typography';
import { useThemeColor } from '../../components/useThemeColor';
import type { RootRouteName, RootStackScreenProps } from '../../navigation/types';
import { AppleSignInButton } from './components/AppleSignInButton';
import { GoogleSignInButton } from './components/GoogleSignInButton';
import { SheetFrame } from './components/SheetFrame';
import { FeatureFlagKeys } from './FeatureFlagKeys';
import {
  appleSignInStep,
  googleSignInStep,
  LoginModeParts,
  loginModeTexts,
  type SocialProviderName,
  type SocialSignInStep,
  socialExchangeStep,
} from './loginRules';
import { AuthTestIds } from './testIds';
import { useForgetUnlinkedIdentityOnLeave, useLoginForm } from './useLoginForm';
import { useAppleSignIn, useGoogleSignIn } from './useSocialSignIn';

type Props = RootStackScreenProps<'Login'>;

/** Signs a customer in by password, Google or Apple, links a social identity, and asks for a password reset. */
export function LoginScreen({ navigation, route }: Props) {
  const back = route.params?.back;
  const insets = useSafeAreaInsets();
  const cartHasLines = useApplicationState((state) => state.cart.cartItems.length > 0);
  const isLoading = useApplicationState((state) => state.auth.isLoading);
  const login = useApplicationState((state) => state.auth.login);
  const forgotPassword = useApplicationState((state) => state.auth.forgotPassword);
  const exchangeSocialToken = useApplicationState((state) => state.auth.exchangeSocialToken);
  const googleFlag = useFeature(FeatureFlagKeys.socialAuthenticationGoogle);
  const appleFlag = useFeature(FeatureFlagKeys.socialAuthenticationApple);
  const google = useGoogleSignIn();
  const apple = useAppleSignIn();
  const form = useLoginForm();
  // Leaving through the close button or the sign-up footer has to clear a social token still
  // waiting to be linked; otherwise it would stay in the store after the screen has gone.
  useForgetUnlinkedIdentityOnLeave();
  const passwordInput = useRef<TextInput>(null);

  const { mode, email, password, errors } = form;
  const texts = loginModeTexts(mode, cartHasLines);
  // The mode alone selects the parts to draw, while the cart affects just the texts.
  const parts = LoginModeParts[mode];

  const close = () => closeLogin(navigation, back);

  // Linking has no branch here: it falls through to the password login at the end, with the same
  // validation and the same call. Failures come back as values, so each answer is tested with
  // isApiError before the screen moves on.
  const onSubmit = async () => {
    if (mode === 'success') {
      form.goTo('login');
      return;
    }
    if (mode === 'forgotPw') {
      if (!form.validateEmail()) return;
      const answer = await forgotPassword(email);
      // Tracked before the answer is examined, so a refused request is counted as well as an
      // accepted one.
      void track('forgot password', { emailAddress: email });
      if (isApiError(answer)) showError(answer.error);
      else form.goTo('success');
      return;
    }
    // The checks run in order and stop at the first failure: "ada@" with no password shows the
    // e-mail message alone.
    if (!form.validateEmail() || !form.validatePassword()) return;
    const session = await login(email, password);
    if (isApiError(session)) {
      void track('login failed', { error: session.error, statusCode: session.statusCode });
      showError(session.error);
      return;
    }
    close();
  };

  // Carries a provider's step to its end. A cancelled sign-in arrives as "none" and stops
  // silently, an error shows its text, and what remains holds a token to exchange. A refusal with
  // status 403 then becomes "link" and switches the form without a toast, whereas a 500 becomes an
  // error text and leaves the mode as it was.
  const exchange = async (step: SocialSignInStep, provider: SocialProviderName) => {
    if (step.type === 'none') return;
    if (step.type === 'error') {
      showError(step.text);
      return;
    }
    const outcome = socialExchangeStep(await exchangeSocialToken({ token: step.token, provider }), provider);
    if (outcome.type === 'signedIn') close();
    else if (outcome.type === 'link') form.startLinking();
    else showError(outcome.text);
  };

  const signInWithGoogle = async () => exchange(googleSignInStep(await google.signIn()), 'Google');
  const signInWithApple = async () => exchange(appleSignInStep(await apple.signIn()), 'Apple');

  const onEmailReturn = () => {
    // Focus moves on only from a valid address, and only in a mode that draws the password; in the
    // reset mode the key just validates. The field uses submitBehavior "submit", which keeps it
    // focused, so a rejected address can be corrected straight away.
    if (form.validateEmail() && parts.password) passwordInput.current?.focus();
  };

  // While the auth slice loads, a spinner takes the place of the button's title, and
  // accessibilityLabel keeps its name for screen readers. Google's button is hidden when
  // unavailable but merely disabled until ready, whereas Apple's is drawn only when available.
  return (
    <SheetFrame onClose={close}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.sheetArea}>
        <StaticSheet style={styles.sheet}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scrollContent}>
            <View style={styles.form}>
              {parts.backButton ? <BackButton onPress={() => form.goTo('login')} /> : null}
              {parts.checkmark ? <SuccessMark /> : null}
              <Typography variant="h2bold" center accessibilityRole="header" style={styles.title}>
                {texts.title}
              </Typography>
              <Typography variant="b1" color="secondaryText" center style={styles.subtitle}>
                {texts.subtitle}
              </Typography>
              {parts.email ? (
                <QLTextInput
                  testID={AuthTestIds.loginEmail}
                  label="Email"
                  placeholder="Enter email address"
                  value={email}
                  onChangeText={form.setEmail}
                  error={errors.email}
                  {...emailKeyboard}
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="email"
                  textContentType="emailAddress"
                  returnKeyType="next"
                  submitBehavior="submit"
                  onSubmitEditing={onEmailReturn}
                />
              ) : null}
              {parts.password ? (
                <QLTextInput
                  testID={AuthTestIds.loginPassword}
                  textInputRef={passwordInput}
                  label="Password"
                  placeholder="Enter password"
                  value={password}
                  onChangeText={form.setPassword}
                  error={errors.password}
                  secureTextEntry
                  autoCapitalize="none"
                  autoComplete="current-password"
                  textContentType="password"
                  returnKeyType="done"
                  onSubmitEditing={() => void onSubmit()}
                />
              ) : null}
              <Buttons.Primary
                testID={AuthTestIds.loginButton}
                fullWidth
                disabled={isLoading}
                accessibilityLabel={texts.button}
                title={isLoading ? undefined : texts.button}
                icon={isLoading ? <ActivityIndicator color="white" /> : undefined}
                onPress={() => void onSubmit()}
              />
              {parts.forgotPassword ? (
                <TextLink
                  testID={AuthTestIds.forgotPasswordButton}
                  variant="h3"
                  color="secondaryText"
                  underline
                  center
                  style={styles.forgotPassword}
                  onPress={() => form.goTo('forgotPw')}>
                  Forgot password?
                </TextLink>
              ) : null}
              {parts.socialButtons && googleFlag && google.status !== 'unavailable' ? (
                <View style={styles.social}>
                  <GoogleSignInButton disabled={google.status !== 'ready'} onPress={() => void signInWithGoogle()} />
                </View>
              ) : null}
              {parts.socialButtons && appleFlag && apple.available ? (
                <View style={styles.social}>
                  <AppleSignInButton kind="signIn" onPress={() => void signInWithApple()} />
                </View>
              ) : null}
            </View>
            {parts.signUpFooter ? (
              <SignUpFooter bottomInset={insets.bottom} onPress={() => navigation.replace('Register')} />
            ) : null}
          </ScrollView>
        </StaticSheet>
      </KeyboardAvoidingView>
    </SheetFrame>
  );
}

/**
 * Closing goes to `back` when given, else leaves the stack. Either way this screen goes: to a
 * `back` already beneath it the stack returns; any other is opened in its place. An answer that
 * lands once the screen is no longer in front (closed, or moved on by the cart) closes nothing.
 */
function closeLogin(navigation: Props['navigation'], back: RootRouteName | undefined): void {
  if (!navigation.isFocused()) return;
  if (!back) {
    navigation.goBack();
    return;
  }
  // With Root, Checkout, Login and back set to Checkout, popTo leaves Root, Checkout. With Root,
  // Login the replace gives the same stack, so Login does not stay underneath to be returned to.
  const beneath = navigation.getState().routes.some((route) => route.name === back);
  navigation.dispatch(beneath ? StackActions.popTo(back) : StackActions.replace(back));
}

/**
 * Absolutely positioned with a zIndex of 1, so it lies over the top left of the form without
 * pushing the title down.
 */
function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityLabel="Back" accessibilityRole="button" onPress={onPress} style={styles.backButton}>
      <Chevron back />
    </Pressable>
  );
}

/**
 * The border colour comes from the theme while rendering, so it is added here and not in the
 * static styles. Half of the 42 width gives the radius of 21 that makes the ring round.
 */
function SuccessMark() {
  const border = useThemeColor('secondary');
  return (
    <View style={[styles.successMark, { borderColor: border }]}>
      <Checkmark />
    </View>
  );
}

/**
 * The whole band is one button; the bold words inside are styled text without a press handler. The
 * inset is added to the padding, not the margin, so the background colour runs on beneath it: an
 * inset of 34 gives 58.
 */
function SignUpFooter({ bottomInset, onPress }: { bottomInset: number; onPress: () => void }) {
  const background = useThemeColor('primary');
  return (
    <Pressable
      testID={AuthTestIds.signupButton}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.footer, { backgroundColor: background, paddingBottom: 24 + bottomInset }]}>
      <Typography color="white" center>
        Don&apos;t have an account?{' '}
        <Typography color="white" variant="b1bold">
          Sign-up here!
        </Typography>
      </Typography>
    </Pressable>
  );
}

/**
 * Off the web the sheet takes the height of its content and shrinks when space is short, and
 * sheetArea holds it at the bottom. The footer's automatic top margin works together with flexGrow
 * on scrollContent: when the form is shorter than the scroll area, the spare height goes above the
 * footer.
 */
const styles = StyleSheet.create({
  sheetArea: { flex: 1, justifyContent: 'flex-end' },
  // On the web the sheet fills the page below the close button.
  sheet: Platform.select({ web: { flex: 1 }, default: { flexShrink: 1 } }),
  scrollContent: { flexGrow: 1 },
  form: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  backButton: {
    position: 'absolute',
    top: 16,
    left: 24,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  successMark: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: { marginBottom: 8 },
  subtitle: { marginBottom: 24 },
  forgotPassword: { marginTop: 16 },
  social: { marginTop: 16 },
  footer: { marginTop: 'auto', paddingTop: 24, paddingHorizontal: 24 },
});
