/*
 * Drives the sign-up screen through its steps (account, birthday, zip, diet) to the result of
 * sending, with the application's store in place and a mocked `signup` inside it. Before each test
 * the mocks get their default answers and the store is seeded with a signed-out customer and an
 * empty cart; a test that needs other flags, cart lines or answers sets them before it opens the
 * screen or presses the button concerned. The helpers type, press and then wait for pending
 * promises, so that assertions see the step that follows. What was sent is read from the recorded
 * calls of `signup`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenLoaded, track } from '../../lib/analytics/analytics';
import { UserService } from '../../lib/api';
import { makeUser } from '../../lib/fixtures/customerFactories';
import { makeCartItem } from '../../lib/fixtures/menuFactories';
import { type AuthSlice, useApplicationState } from '../../lib/state';
import { paletteColor } from '../../components/Colors';
import { showError } from '../../components/toast';
import { renderScreen } from '../../test/renderScreen';
import { CreateAccountScreen } from './CreateAccountScreen';
import { SocialProviders } from './socialProviders';
import { AuthTestIds } from './testIds';

// Jest lifts these calls above the imports, so the screen already receives the doubles when it
// loads. The factories call `require` themselves because the imports are not yet available to
// them.
jest.mock('../../lib/analytics/analytics', () => require('../../test/analyticsShim'));
jest.mock('../../components/toast', () => ({ showError: jest.fn() }));
jest.mock('./socialProviders', () => require('./authTestDoubles').socialProvidersDouble());
jest.mock('expo-apple-authentication', () => require('./authTestDoubles').appleAuthenticationDouble());

const google = jest.mocked(SocialProviders.google);
const apple = jest.mocked(SocialProviders.apple);
/**
 * A spy on the real service object: the screen's call to the catalogue ends here, and each test
 * can choose its answer.
 */
const dietCatalogue = jest.spyOn(UserService, 'getDietPreferences');

/**
 * The successful answer of `signup`, also written to the store as the signed-in session.
 */
const session = { userID: 7, authToken: { token: 'token', refreshToken: 'refresh' } };
/**
 * Typed after the slice's own method, so a change to its arguments or answer shows up here as a
 * type error.
 */
const signup = jest.fn<ReturnType<AuthSlice['signup']>, Parameters<AuthSlice['signup']>>();
const closeModal = jest.fn();

type Seed = { cartLines?: number; flags?: { google?: boolean; apple?: boolean } };

/**
 * Puts the store into a known state before the screen is drawn. Each slice is spread first, so
 * members not named here survive. With no arguments there are no cart lines and both social flags
 * are off.
 */
function seed({ cartLines = 0, flags = {} }: Seed = {}) {
  useApplicationState.setState((state) => ({
    auth: { ...state.auth, signup, auth: undefined, user: undefined, isLoading: false },
    cart: { ...state.cart, cartItems: Array.from({ length: cartLines }, () => makeCartItem()) },
    modal: { ...state.modal, open: true, component: 'auth', closeModal },
    features: {
      ...state.features,
      features: {
        'social-authentication-google': { name: 'social-authentication-google', enabled: flags.google ?? false },
        'social-authentication-apple': { name: 'social-authentication-apple', enabled: flags.apple ?? false },
      },
    },
  }));
}

/** The auth slice's sign-up: the session and, unless told otherwise, the profile land before it answers. */
function signupSucceeds(profileLoads = true) {
  // With `profileLoads` false the session is still stored but `user` stays undefined: signed up,
  // profile missing.
  signup.mockImplementation(async () => {
    useApplicationState.setState((state) => ({
      auth: { ...state.auth, auth: session, user: profileLoads ? makeUser({ firstName: 'Rosa' }) : undefined },
    }));
    return session;
  });
}

/**
 * A timer of zero fires after the promise callbacks already queued, so those run first, and `act`
 * applies the state updates they cause.
 */
const settle = () => act(() => new Promise((settled) => setTimeout(settled, 0)));

/**
 * `Root` lies beneath the sign-up and `Login` is reachable from it, so a test can ask
 * `currentRoute` where the customer ended up. The wait lets the work started on mount finish
 * before the first assertion.
 */
async function openSignup() {
  const drawn = await renderScreen(CreateAccountScreen, { name: 'Register', beneath: ['Root'], routes: ['Login'] });
  await settle();
  return drawn;
}

/**
 * Throws when the field is not on show, so using it also asserts that the right step is open.
 */
const field = (testID: string) => screen.getByTestId(testID);
const type = (testID: string, text: string) => fireEvent.changeText(field(testID), text);

/**
 * Values that pass the rules, under the keys the request uses; the sending test spreads this
 * object straight into the request it expects. The password has exactly the seven characters
 * required, with an uppercase letter, lowercase letters and a number.
 */
const account = { FName: 'Rosa', LName: 'Quinn', Email: 'rosa@quillo.example', Default_phone: '2125550199', Password: 'Greens1' };

async function fillAccount(values: Partial<typeof account> = {}) {
  const filled = { ...account, ...values };
  await type(AuthTestIds.firstName, filled.FName);
  await type(AuthTestIds.lastName, filled.LName);
  await type(AuthTestIds.email, filled.Email);
  await type(AuthTestIds.phoneNumber, filled.Default_phone);
  // After a social sign-in the step has no password field, so this one is looked up with a query
  // that returns null instead of throwing.
  if (screen.queryByTestId(AuthTestIds.password)) await type(AuthTestIds.password, filled.Password);
}

const tickTerms = () => fireEvent.press(field(AuthTestIds.termsAndConditions));
/**
 * For presses whose effect arrives after a promise, such as validating a step or sending; without
 * the wait the next lookup would still see the old step.
 */
async function press(testID: string) {
  await fireEvent.press(field(testID));
  await settle();
}

/** Types into the birthday field one key at a time, the cursor where `at` says (the end by default). */
async function typeBirthday(keys: string, at?: number) {
  // The field reshapes its text after each key, so the value is read afresh every time. With "12"
  // on show, the key "3" sends "123" and the field then holds "12-3", which is where the next key
  // starts.
  for (const key of keys) {
    const value = String(field(AuthTestIds.birthday).props.value);
    const cursor = at ?? value.length;
    // The cursor is reported before the text changes, in the order in which the field is to learn
    // of them.
    await fireEvent(field(AuthTestIds.birthday), 'selectionChange', { nativeEvent: { selection: { start: cursor, end: cursor } } });
    await type(AuthTestIds.birthday, value.slice(0, cursor) + key + value.slice(cursor));
  }
}

/**
 * Goes to the diet step with birthday and zip left untouched; neither is needed to move on.
 */
async function toLastStep() {
  await fillAccount();
  await tickTerms();
  await press(AuthTestIds.submitAccount);
  await press(AuthTestIds.birthdayNext);
  await press(AuthTestIds.zipNext);
}

/** An identity token whose payload is the given claims. */
const identityToken = (claims: object) =>
  `eyJhbGciOiJSUzI1NiJ9.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.c2ln`;

beforeEach(() => {
  // Clears the recorded calls but not the implementations, which is why the default answers are
  // set again below. Without that, an answer given by one test would carry over into the next.
  jest.clearAllMocks();
  google.isOffered = true;
  google.prepare.mockResolvedValue(true);
  google.signIn.mockResolvedValue({ type: 'cancelled' });
  apple.isAvailable.mockResolvedValue(true);
  // The two providers report a cancellation differently: Google has a type of its own, Apple a
  // failure with this code.
  apple.signIn.mockResolvedValue({ type: 'failed', code: 'ERR_REQUEST_CANCELED' });
  // By default the catalogue fails, so the diet step shows its fallback list unless a test answers
  // otherwise.
  dietCatalogue.mockResolvedValue({ error: 'No internet connection.' });
  signupSucceeds();
  seed();
});

describe('the account step', () => {
  it('keeps its button disabled until the terms are ticked, and ticking checks nothing', async () => {
    await openSignup();
    expect(screen.getByText('Hey, salad lover. Enter your information below to get started.')).toBeTruthy();
    expect(field(AuthTestIds.submitAccount)).toBeDisabled();
    await fillAccount();
    // Complete values are not enough; the tick alone is still missing.
    expect(field(AuthTestIds.submitAccount)).toBeDisabled();

    await tickTerms();
    expect(field(AuthTestIds.submitAccount)).toBeEnabled();
    expect(screen.queryByText(/is required/)).toBeNull();
    expect(screenLoaded).toHaveBeenCalledWith('auth', 'create account');
  });

  it('offers the terms row as one switch, which a press on the row or on its box toggles', async () => {
    await openSignup();
    // The lookup includes the checked state, so finding the row already proves whether it is on or
    // off.
    const terms = (checked: boolean) =>
      screen.getByRole('switch', { name: "I'm at least 13 years old and agree to the terms and conditions", checked });
    // The box inside is no control of its own.
    expect(screen.queryByRole('checkbox')).toBeNull();

    // The first press lands on the row and turns it on; the second lands on the box and turns it
    // off. If one press toggled twice, the button's state would give it away.
    await fireEvent.press(terms(false));
    expect(field(AuthTestIds.submitAccount)).toBeEnabled();
    await tickTerms();
    expect(terms(false)).toBeTruthy();
    expect(field(AuthTestIds.submitAccount)).toBeDisabled();
  });

  it('shows every rule that fails at its field and stays', async () => {
    await openSignup();
    await tickTerms();
    await type(AuthTestIds.phoneNumber, '212-555 01');
    await press(AuthTestIds.submitAccount);

    // The phone field keeps digits only: "212-555 01" becomes "21255501". Those eight digits are
    // too few, and the message is the same as for an empty field.
    expect(field(AuthTestIds.phoneNumber).props.value).toBe('21255501');
    for (const message of ['First Name is required', 'Last Name is required', 'Email is required', 'Phone number is required']) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(screen.queryByTestId(AuthTestIds.birthday)).toBeNull();
  });

  // The joiner case leaves two zero-width joiners and a space once the emoji is taken out.
  // Trimming does not remove joiners, so the name must be recognised as blank in another way. The
  // name of 51 letters is one over the limit.
  it.each([
    ['blanks for a first name', { FName: '   ' }, 'First Name is required'],
    ['joiners left of an emoji for a last name', { LName: '\u{1F468}\u200D\u200D ' }, 'Last Name is required'],
    ['a malformed address', { Email: 'rosa@' }, 'Invalid email address'],
    ['a first name of 51 letters', { FName: 'R'.repeat(51) }, 'Please keep it to 50 characters'],
  ])('stops at the account step on %s, with its message', async (_case, values, message) => {
    await openSignup();
    await fillAccount(values);
    await tickTerms();
    await press(AuthTestIds.submitAccount);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId(AuthTestIds.birthday)).toBeNull();
  });

  it('stops at the birthday step on a day the calendar lacks', async () => {
    await openSignup();
    await fillAccount();
    await tickTerms();
    await press(AuthTestIds.submitAccount);
    // Masked to "02-31": complete in form, so it is the calendar check that has to refuse it.
    await typeBirthday('0231');
    await press(AuthTestIds.birthdayNext);
    expect(screen.getByText('Please enter a real date as MM-DD')).toBeTruthy();
    expect(screen.queryByTestId(AuthTestIds.zipCode)).toBeNull();
  });

  // "greens12" is long enough and has a number but lacks an uppercase letter; "Greens1" meets the
  // rule at its minimum length of seven.
  it.each([
    ['', 'error'],
    ['greens12', 'error'],
    ['Greens1', 'secondary'],
  ] as const)('tells the password rule %j only by the hint, in %s', async (password, colour) => {
    await openSignup();
    if (password) await type(AuthTestIds.password, password);
    const hint = screen.getByText('Must be at least 7 characters and contain one of each: uppercase, lowercase, number');
    expect(hint).toHaveStyle({ color: paletteColor(colour) });
    // A single match shows that the rule is not repeated as a separate error message below the
    // field.
    expect(screen.getAllByText(/Must be at least 7/)).toHaveLength(1);
  });

  // The same emoji is typed into two fields: the password keeps it, since altering a password
  // unseen would lock its owner out, while the first name drops it.
  it('takes the password exactly as typed, emoji and all', async () => {
    await openSignup();
    await type(AuthTestIds.password, 'Greens1\u{1F957}');
    expect(field(AuthTestIds.password).props.value).toBe('Greens1\u{1F957}');
    await type(AuthTestIds.firstName, 'Rosa\u{1F957}');
    expect(field(AuthTestIds.firstName).props.value).toBe('Rosa');
  });

  it('blocks "Next" on a password that breaks the rule', async () => {
    await openSignup();
    await fillAccount({ Password: 'greens12' });
    await tickTerms();
    await press(AuthTestIds.submitAccount);
    // The button is enabled by the tick, so the press goes through; the validation is what keeps
    // the next step from opening.
    expect(screen.queryByTestId(AuthTestIds.birthday)).toBeNull();
  });
});

describe('Google and Apple on the account step', () => {
  // The accented letters take more than one byte in UTF-8, so a payload decoded byte by byte would
  // give garbled names and fail the test.
  const claims = { email: 'zoë@quillo.example', given_name: 'Zoë', family_name: 'Ñúñez' };

  it('fills the form from a Google identity, which stays taken on a return to the step', async () => {
    const token = identityToken(claims);
    google.signIn.mockResolvedValue({ type: 'success', idToken: token });
    // The Google button needs its flag, and the store has to be seeded again before the screen
    // opens.
    seed({ flags: { google: true } });
    await openSignup();
    // The claims carry no phone number, so it is typed by hand; without it the step could not be
    // submitted later.
    await type(AuthTestIds.phoneNumber, '2125550199');
    await fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    await settle();

    expect(field(AuthTestIds.email).props.value).toBe('zoë@quillo.example');
    // The address now comes from the identity and is locked; the password field and the Google
    // button disappear with it.
    expect(field(AuthTestIds.email).props.editable).toBe(false);
    expect(field(AuthTestIds.firstName).props.value).toBe('Zoë');
    expect(field(AuthTestIds.lastName).props.value).toBe('Ñúñez');
    expect(screen.queryByTestId(AuthTestIds.password)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continue with Google' })).toBeNull();

    // No password is asked for.
    await tickTerms();
    await press(AuthTestIds.submitAccount);
    expect(field(AuthTestIds.birthday)).toBeTruthy();

    // Back from the birthday step the identity is still the form's; the terms tick starts over.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(field(AuthTestIds.email).props.editable).toBe(false);
    expect(screen.queryByTestId(AuthTestIds.password)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continue with Google' })).toBeNull();
    expect(field(AuthTestIds.submitAccount)).toBeDisabled();
  });

  // Covers each way a provider can fail to give a usable identity. An undefined last column means
  // that no toast may appear, which holds for the two cancellations. "not-a-token" lacks the
  // dotted form of a token, while "a.b.c" has three parts but no readable claims in the middle
  // one.
  it.each([
    ['a cancelled Google sign-in', 'google', { type: 'cancelled' }, undefined],
    ['a failed Google sign-in', 'google', { type: 'failed' }, 'Could not authenticate with Google account. Please try again.'],
    ['Google without a token', 'google', { type: 'success' }, 'Google login failed. Please try again.'],
    ['an unreadable Google token', 'google', { type: 'success', idToken: 'not-a-token' }, 'Could not authenticate with Google account. Please try again.'],
    ['a cancelled Apple sign-in', 'apple', { type: 'failed', code: 'ERR_REQUEST_CANCELED' }, undefined],
    ['a failed Apple sign-in', 'apple', { type: 'failed', code: 'ERR_REQUEST_FAILED' }, 'Could not authenticate with Apple account. Please try again.'],
    ['Apple without a token', 'apple', { type: 'credential' }, 'Could not authenticate with Apple account. Please try again.'],
    ['an unreadable Apple token', 'apple', { type: 'credential', identityToken: 'a.b.c' }, 'Could not authenticate with Apple account. Please try again.'],
  ] as const)('%s leaves the form as it was', async (_case, provider, answer, toast) => {
    // The rows are loosely typed, and some are incomplete on purpose, so the cast lets them
    // through as answers.
    if (provider === 'google') google.signIn.mockResolvedValue(answer as never);
    else apple.signIn.mockResolvedValue(answer as never);
    seed({ flags: { google: true, apple: true } });
    await openSignup();
    // Typed before the attempt, so that the assertions below can tell an untouched form from one
    // that was cleared.
    await type(AuthTestIds.email, 'typed@quillo.example');
    const button = provider === 'google' ? 'Continue with Google' : 'Sign up with Apple';
    await fireEvent.press(screen.getByRole('button', { name: button }));
    await settle();

    if (toast) expect(showError).toHaveBeenCalledWith(toast);
    else expect(showError).not.toHaveBeenCalled();
    // Compared with false because an input without an `editable` prop can be edited too.
    expect(field(AuthTestIds.email).props.editable).not.toBe(false);
    expect(field(AuthTestIds.email).props.value).toBe('typed@quillo.example');
    expect(screen.getByTestId(AuthTestIds.password)).toBeTruthy();
  });

  // The defaults report both providers as available, so it is the flags that hide the buttons
  // here.
  it('shows neither social button with both flags off', async () => {
    await openSignup();
    expect(screen.queryByRole('button', { name: 'Continue with Google' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sign up with Apple' })).toBeNull();
  });
});

describe('the later steps', () => {
  it('masks the birthday as it is typed, and moves on without checking', async () => {
    await openSignup();
    await fillAccount();
    await tickTerms();
    await press(AuthTestIds.submitAccount);
    expect(screen.getByText('Hey, salad lover. Complete the information to personalize your app experience.')).toBeTruthy();
    expect(screen.getByText('Tell us your birthday so we can salad-brate.')).toBeTruthy();

    const shown: string[] = [];
    for (const key of '12345') {
      await typeBirthday(key);
      shown.push(String(field(AuthTestIds.birthday).props.value));
    }
    // The dash appears with the third digit, and a fifth digit is dropped, so "12-34" stays as it
    // is.
    expect(shown).toEqual(['1', '12', '12-3', '12-34', '12-34']);
    await typeBirthday('a');
    expect(field(AuthTestIds.birthday).props.value).toBe('12-34');

    await type(AuthTestIds.birthday, '12-3');
    // A digit typed in front of "12-3" sends "412-3", yet the field shows "12-34" and not "41-23":
    // the new digit joins at the end.
    await typeBirthday('4', 0);
    expect(field(AuthTestIds.birthday).props.value).toBe('12-34');
    expect(screenLoaded).toHaveBeenCalledWith('auth', 'birthday');
  });

  // An untouched or cleared field shows no message, four digits do, and five are accepted. None of
  // the three keeps the customer on the step.
  it.each([
    ['', false],
    ['1001', true],
    ['10001', false],
  ])('a zip of %j shows the five-digit message: %s, and "Next" moves on either way', async (zip, message) => {
    await openSignup();
    await fillAccount();
    await tickTerms();
    await press(AuthTestIds.submitAccount);
    await press(AuthTestIds.birthdayNext);
    await type(AuthTestIds.zipCode, zip);
    await settle();

    expect(screen.queryByText('Zip code must be 5 digits') !== null).toBe(message);
    await press(AuthTestIds.zipNext);
    expect(screen.getByText('Dietary Restrictions')).toBeTruthy();
  });

  it('lists the fallback diets until the catalogue arrives, which keeps the ticks its ids hold', async () => {
    let answer: (catalogue: { id: number; name: string }[]) => void = () => {};
    // The promise stays pending until the test calls `answer`, which holds the screen on its
    // fallback list for as long as needed.
    dietCatalogue.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openSignup();
    await toLastStep();

    expect(screen.getAllByTestId(/^nutrition_fact_/).map((box) => box.props.testID)).toHaveLength(7);
    expect(screen.getByText('Soy')).toBeTruthy();
    expect(screen.getByText('Eggs')).toBeTruthy();
    // Boxes are addressed by position from 0, not by id: in the fallback list position 2 is id 3
    // and position 6 is id 7.
    await fireEvent.press(field(AuthTestIds.nutritionFact(2)));
    await fireEvent.press(field(AuthTestIds.nutritionFact(6)));

    // The new list holds ids 7 and 9. Id 7 was ticked under its fallback name, so Vegan appears
    // selected; Keto, now at position 1, does not until it is pressed below.
    await act(async () => answer([{ id: 7, name: 'Vegan' }, { id: 9, name: 'Keto' }]));
    expect(screen.queryByText('Soy')).toBeNull();
    expect(screen.getByLabelText('Option Vegan is selected')).toBeTruthy();
    expect(screen.getByLabelText('Click to select option Keto')).toBeTruthy();
    await fireEvent.press(field(AuthTestIds.nutritionFact(1)));

    await press(AuthTestIds.finishAccount);
    // Nuts (3) stays chosen without a box of its own.
    expect(signup.mock.calls[0]?.[0].dietPreferenceIds).toEqual([3, 7, 9]);
  });

  it('keeps the fallback list, silently, when the catalogue fails', async () => {
    await openSignup();
    await toLastStep();
    expect(screen.getByText('Soy')).toBeTruthy();
    // The failure answered by default must not reach the customer as a toast.
    expect(showError).not.toHaveBeenCalled();
  });

  it('keeps the values across the steps, back and forth', async () => {
    await openSignup();
    await fillAccount();
    await tickTerms();
    await press(AuthTestIds.submitAccount);
    await typeBirthday('0314');
    await press(AuthTestIds.birthdayNext);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The value comes back in its masked form, although it was typed as "0314".
    expect(field(AuthTestIds.birthday).props.value).toBe('03-14');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(field(AuthTestIds.firstName).props.value).toBe('Rosa');
    expect(screen.getByText('Hey, salad lover. Enter your information below to get started.')).toBeTruthy();
  });
});

describe('sending the sign-up', () => {
  it('sends the form as it stands, the birthday in its year and no zip when none was typed, then welcomes', async () => {
    const { currentRoute } = await openSignup();
    await fillAccount();
    await tickTerms();
    await press(AuthTestIds.submitAccount);
    await typeBirthday('0314');
    await press(AuthTestIds.birthdayNext);
    await press(AuthTestIds.zipNext);
    await press(AuthTestIds.finishAccount);

    expect(signup).toHaveBeenCalledTimes(1);
    const request = signup.mock.calls[0]?.[0];
    // "0314" is sent as "2021-03-14": the field asks for no year, so the request is given a fixed
    // one. The two consents were never touched and go out with their starting values.
    expect(request).toEqual({ ...account, emailConsent: true, smsConsent: false, birthday: '2021-03-14', dietPreferenceIds: [] });
    // Needed besides the comparison above, because `toEqual` treats a key holding undefined as
    // absent; this line demands that the key itself is missing.
    expect(request).not.toHaveProperty('zip');
    // The greeting takes its name from the loaded profile, not from the form; the test without a
    // profile types the same name and is greeted as "friend".
    expect(screen.getByText('Welcome, Rosa')).toBeTruthy();
    expect(screen.getByText("We're thrilled to have you")).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Ready, set, salad!' }));
    await settle();
    expect(currentRoute()).toBe('Root');
  });

  // A single digit makes no date, so the birthday goes out empty. A zip that was typed and then
  // cleared is sent as empty text, whereas one never touched is left out of the request.
  it.each([
    ['a half-typed birthday', '0', undefined, { birthday: '' }],
    ['a zip typed and cleared', '', '', { birthday: '', zip: '' }],
  ])('sends %s as the empty text', async (_case, birthday, zip, expected) => {
    await openSignup();
    await fillAccount();
    await tickTerms();
    await press(AuthTestIds.submitAccount);
    if (birthday) await typeBirthday(birthday);
    await press(AuthTestIds.birthdayNext);
    // Undefined stands for a field left alone. Otherwise a digit goes in first, so that the
    // clearing is a real change to the form.
    if (zip !== undefined) {
      await type(AuthTestIds.zipCode, '1');
      await type(AuthTestIds.zipCode, zip);
    }
    await press(AuthTestIds.zipNext);
    await press(AuthTestIds.finishAccount);
    expect(signup.mock.calls[0]?.[0]).toMatchObject(expected);
  });

  it('does not let a zip that breaks its rule block the end, and does not send it', async () => {
    await openSignup();
    await fillAccount();
    await tickTerms();
    await press(AuthTestIds.submitAccount);
    await press(AuthTestIds.birthdayNext);
    await type(AuthTestIds.zipCode, '1001');
    await press(AuthTestIds.zipNext);
    await press(AuthTestIds.finishAccount);
    // Four digits break the rule, so the whole key is left out and the sign-up is still sent.
    expect(signup.mock.calls[0]?.[0]).not.toHaveProperty('zip');
  });

  it('welcomes a friend when the profile did not load, and still lets the customer out', async () => {
    // The session lands without a user; the result must still be drawn and its button must still
    // lead out.
    signupSucceeds(false);
    const { currentRoute } = await openSignup();
    await toLastStep();
    await press(AuthTestIds.finishAccount);
    expect(screen.getByText('Welcome, friend')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Ready, set, salad!' }));
    await settle();
    expect(currentRoute()).toBe('Root');
  });

  it('offers the login for an address already registered', async () => {
    // Status 409 marks the address as taken. The customer reads the screen's own wording with a
    // login button, while the analytics call gets the answer as it came.
    signup.mockResolvedValue({ error: 'An account with this email already exists.', statusCode: 409 });
    const { currentRoute } = await openSignup();
    await toLastStep();
    await press(AuthTestIds.finishAccount);

    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('An account with this email address already exists. Please login to continue.')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('signup failed', { error: 'An account with this email already exists.', statusCode: 409 });
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await settle();
    expect(currentRoute()).toBe('Login');
    expect(screen.getByTestId('route:Login')).toHaveTextContent('route:Login null');
  });

  it('shows another refusal with "Go Back", which returns to the same step with its values', async () => {
    // Refuses the first call only; the second falls back to the success set before each test.
    signup.mockResolvedValueOnce({ error: 'No internet connection.' });
    await openSignup();
    await toLastStep();
    await fireEvent.press(field(AuthTestIds.nutritionFact(0)));
    await press(AuthTestIds.finishAccount);
    expect(screen.getByText('No internet connection.')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(screen.queryByText('No internet connection.')).toBeNull();
    // The tick made before the refusal is still there, so going back did not start the step
    // afresh.
    expect(screen.getByLabelText('Option Soy is selected')).toBeTruthy();

    await press(AuthTestIds.finishAccount);
    expect(signup).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Welcome, Rosa')).toBeTruthy();
  });

  it('logs a failure thrown on the way without what was sent, and lets the customer finish again', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The thrown error carries the sent account, password included, on a property of its own.
    // Logging the whole object would expose it, so the log must hold the message and not the
    // password.
    signup.mockRejectedValueOnce(Object.assign(new Error('Storage is full'), { config: { data: account } }));
    await openSignup();
    await toLastStep();
    await press(AuthTestIds.finishAccount);

    expect(JSON.stringify(logged.mock.calls)).toContain('Storage is full');
    expect(JSON.stringify(logged.mock.calls)).not.toContain(account.Password);
    // A thrown failure opens no result dialog, unlike an answered refusal, and the button has to
    // work again for the second attempt.
    expect(screen.queryByText('Error')).toBeNull();
    await press(AuthTestIds.finishAccount);
    expect(screen.getByText('Welcome, Rosa')).toBeTruthy();
  });

  it('does not close the result on a press of its backdrop', async () => {
    signup.mockResolvedValue({ error: 'Server says no' });
    await openSignup();
    await toLastStep();
    await press(AuthTestIds.finishAccount);
    // The result is left through its buttons; a press beside it must change nothing.
    await fireEvent.press(screen.getByTestId('styled_modal_backdrop'));
    expect(screen.getByText('Server says no')).toBeTruthy();
  });
});

describe('with lines in the cart', () => {
  it('is the account step alone, whose "Create Account" sends at once and shows no welcome', async () => {
    // One line in the cart is enough to shorten the flow to a single step.
    seed({ cartLines: 1 });
    await openSignup();
    expect(screen.getByText('Create Account')).toBeTruthy();
    await fillAccount();
    await tickTerms();
    // The button that otherwise leads to the birthday step sends the sign-up here, so the request
    // carries an empty birthday and no diets.
    await press(AuthTestIds.submitAccount);

    expect(signup.mock.calls[0]?.[0]).toMatchObject({ FName: 'Rosa', birthday: '', dietPreferenceIds: [] });
    // The modal is closed directly in place of the welcome, which leaves the customer with the
    // cart.
    expect(closeModal).toHaveBeenCalled();
    expect(screen.queryByText(/Welcome/)).toBeNull();
    expect(screen.queryByTestId(AuthTestIds.birthday)).toBeNull();
  });
});

it('"Already have an account?" replaces the sign-up with the login', async () => {
  const { currentRoute } = await openSignup();
  await fireEvent.press(screen.getByText('Login'));
  await settle();
  // Reached from the link under the form, without anything having been sent.
  expect(currentRoute()).toBe('Login');
});
