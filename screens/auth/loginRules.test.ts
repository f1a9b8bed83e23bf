/*
 * Checks the login rules as plain functions, without rendering a screen or calling a provider. The
 * tables go from what a mode shows, through the two field checks, to the social sign-in steps and
 * the back end's answer to an exchanged token. Expected messages are mostly the exported
 * constants, so those rows test which text is chosen, not how it is worded.
 */
import {
  AppleAuthFailedText,
  AppleLoginFailedText,
  appleSignInStep,
  appleSignUpStep,
  emailError,
  GoogleAuthFailedText,
  GoogleLoginFailedText,
  googleSignInStep,
  InvalidEmailText,
  LoginModeParts,
  loginModeTexts,
  LoginSubtitle,
  passwordError,
  socialExchangeStep,
} from './loginRules';

describe('loginModeTexts', () => {
  // The rows are const so that each mode keeps its literal type and fits LoginMode. The cart flag
  // changes only the login title: the forgotPw and linkSocial rows pass true and still expect
  // their usual titles.
  it.each([
    ['login', false, 'Login', LoginSubtitle, 'Login'],
    ['login', true, 'Login to Continue', LoginSubtitle, 'Login'],
    ['forgotPw', true, 'Forgot Password', 'Enter your email address below and we will send reset instructions.', 'Reset Password'],
    ['linkSocial', true, 'Login to link your social account', 'Log in with your Quillo account to link your social account.', 'Login'],
    ['success', false, 'Check your inbox', 'We’ve sent you an email with reset password instructions and next steps.', 'Go back to Login'],
  ] as const)('%s (cart has lines: %s)', (mode, cartHasLines, title, subtitle, button) => {
    expect(loginModeTexts(mode, cartHasLines)).toEqual({ title, subtitle, button });
  });

  // The table above compares LoginSubtitle with itself and would pass whatever it said. Spelling
  // the sentence out here catches a change to the configured domain.
  it('names the web ordering site in the login subtitle', () => {
    expect(LoginSubtitle).toBe('Psst! Already have an app or order.quillo.example account? Use those login credentials here!');
  });
});

describe('LoginModeParts', () => {
  it('offers the reset link and the social buttons only in login, and no e-mail field after the reset', () => {
    // Turns the table round: for one part it lists the modes that draw it, in the order
    // LoginModeParts declares them. Asking for 'email' keeps login, forgotPw and linkSocial and
    // drops success. toEqual compares order too, so reordering the modes in the table would fail
    // these checks.
    const drawn = (part: keyof (typeof LoginModeParts)['login']) =>
      Object.entries(LoginModeParts)
        .filter(([, parts]) => parts[part])
        .map(([mode]) => mode);
    expect(drawn('forgotPassword')).toEqual(['login']);
    expect(drawn('socialButtons')).toEqual(['login']);
    expect(drawn('password')).toEqual(['login', 'linkSocial']);
    expect(drawn('signUpFooter')).toEqual(['login', 'linkSocial']);
    expect(drawn('email')).toEqual(['login', 'forgotPw', 'linkSocial']);
  });
});

describe('emailError', () => {
  // The text is judged untrimmed: one space on either side of a good address makes it invalid, and
  // a field of spaces gets the invalid text rather than the required one. The %j in the title
  // prints quotes, which keeps those spaces visible in the test report.
  it.each([
    ['', 'Email is required'],
    [' ', InvalidEmailText],
    ['   ', InvalidEmailText],
    ['ada', InvalidEmailText],
    ['ada@', InvalidEmailText],
    ['@quillo.example', InvalidEmailText],
    ['ada@quillo', InvalidEmailText],
    [' ada@quillo.example', InvalidEmailText],
    ['ada@quillo.example ', InvalidEmailText],
    ['ada@quillo.example', undefined],
    ['ada.lovelace+orders@mail.quillo.example', undefined],
  ])('%j gives %s', (text, error) => expect(emailError(text)).toBe(error));
});

describe('passwordError', () => {
  // A single space passes, which pins that login neither trims a password nor applies a minimum
  // length.
  it.each([
    ['', 'Password is required'],
    [' ', undefined],
    ['x', undefined],
  ])('%j gives %s', (text, error) => expect(passwordError(text)).toBe(error));
});

describe('social sign-in steps', () => {
  // The step functions run while this table is being built, before any test starts, so one that
  // throws breaks the collection of the file instead of failing its own row. The Apple sign-in and
  // sign-up rows feed in the same results and differ only in the error text they expect.
  it.each([
    ['a cancelled Google sign-in', googleSignInStep({ type: 'cancelled' }), { type: 'none' }],
    ['a failed Google sign-in', googleSignInStep({ type: 'failed' }), { type: 'error', text: GoogleAuthFailedText }],
    ['Google without a token', googleSignInStep({ type: 'success' }), { type: 'error', text: GoogleLoginFailedText }],
    ['Google with an empty token', googleSignInStep({ type: 'success', idToken: '' }), { type: 'error', text: GoogleLoginFailedText }],
    ['Google with a token', googleSignInStep({ type: 'success', idToken: 'g-1' }), { type: 'exchange', token: 'g-1' }],
    ['an Apple sign-in cancelled', appleSignInStep({ type: 'failed', code: 'ERR_REQUEST_CANCELED' }), { type: 'none' }],
    ['an Apple sign-in failed', appleSignInStep({ type: 'failed', code: 'ERR_REQUEST_FAILED' }), { type: 'error', text: AppleLoginFailedText }],
    ['an Apple failure without a code', appleSignInStep({ type: 'failed' }), { type: 'error', text: AppleLoginFailedText }],
    ['Apple without a token', appleSignInStep({ type: 'credential' }), { type: 'error', text: AppleLoginFailedText }],
    ['Apple with a token', appleSignInStep({ type: 'credential', identityToken: 'a-1' }), { type: 'exchange', token: 'a-1' }],
    ['an Apple sign-up cancelled', appleSignUpStep({ type: 'failed', code: 'ERR_REQUEST_CANCELED' }), { type: 'none' }],
    ['an Apple sign-up failed', appleSignUpStep({ type: 'failed', code: 'ERR_REQUEST_FAILED' }), { type: 'error', text: AppleAuthFailedText }],
    ['an Apple sign-up without a token', appleSignUpStep({ type: 'credential' }), { type: 'error', text: AppleAuthFailedText }],
    ['an Apple sign-up with a token', appleSignUpStep({ type: 'credential', identityToken: 'a-1' }), { type: 'exchange', token: 'a-1' }],
  ])('%s', (_case, step, expected) => expect(step).toEqual(expected));

  // Has no error field, so it stands for an answer that isApiError turns down.
  const session = { userID: 7, authToken: { token: 't', refreshToken: 'r' } };
  // The last row carries no statusCode, as when the request never reached the server. It can't
  // equal 403, so it ends in the provider's error text and not in linking.
  it.each([
    ['a session signs in', session, 'Google', { type: 'signedIn' }],
    ['403 links', { error: 'not linked', statusCode: 403 }, 'Apple', { type: 'link' }],
    ['another refusal of Google', { error: 'nope', statusCode: 500 }, 'Google', { type: 'error', text: GoogleAuthFailedText }],
    ['no connection for Apple', { error: 'No internet connection.' }, 'Apple', { type: 'error', text: AppleAuthFailedText }],
  ] as const)('an exchange: %s', (_case, answer, provider, expected) => {
    expect(socialExchangeStep(answer, provider)).toEqual(expected);
  });
});
