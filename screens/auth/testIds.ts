// Test ids of the sign-in and sign-up screens, shared by component tests and browser tests.
export const AuthTestIds = {
  loginEmail: 'login_email',
  loginPassword: 'login_password',
  loginButton: 'login_button',
  forgotPasswordButton: 'forgot_password_button',
  signupButton: 'signup_button',
  /** The close control above the sign-in and sign-up sheets. */
  sheetClose: 'sheet_close',
  createScroll: 'createScroll',
  firstName: 'firstName',
  lastName: 'lastName',
  email: 'email',
  emailConsent: 'emailConsent',
  phoneNumber: 'phoneNumber',
  smsConsent: 'smsConsent',
  password: 'password',
  termsAndConditions: 'termsAndConditions',
  termsAndConditionsText: 'termsAndConditionsText',
  submitAccount: 'submitAccount',
  birthday: 'birthday',
  birthdayNext: 'birthdayNext',
  zipCode: 'zipCode',
  zipNext: 'zipNext',
  /** A diet step's checkbox by its position in the catalogue on show, from 0. */
  nutritionFact: (position: number) => `nutrition_fact_${position}`,
  finishAccount: 'finishAccount',
} as const;
