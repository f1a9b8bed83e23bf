// Test ids of the account tab that component tests and browser tests both look for.
export const AccountTestIds = {
  greeting: 'account_greeting',
  rows: 'account_rows',
  editProfile: 'edit_profile',
  promosAndCredits: 'promos_and_credits',
  logoutButton: 'logout_button',
  versionLine: 'account_version',
} as const;
