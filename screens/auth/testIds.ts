// Test ids of the sign-in screens, shared by component tests and browser tests.
export const AuthTestIds = {
  loginEmail: 'login_email',
  loginPassword: 'login_password',
  loginButton: 'login_button',
  forgotPasswordButton: 'forgot_password_button',
  signupButton: 'signup_button',
} as const;
