// Test ids of the profile screen, shared by component tests and browser tests. The tabs' names
// are their own test ids ("Account", "Birthday", "Zip", "Nutrition").
export const ProfileTestIds = {
  firstName: 'first_name',
  lastName: 'last_name',
  email: 'email',
  phone: 'phone',
  rewardsEmailToggle: 'rewards_email_toggle',
  saveChanges: 'save_changes',
  deleteAccount: 'delete_account',
  birthday: 'birthday',
  zipCode: 'zip_code',
  /** A diet checkbox by its position in the list on show, from 0. */
  nutritionFact: (position: number) => `nutrition_fact_${position}`,
} as const;
