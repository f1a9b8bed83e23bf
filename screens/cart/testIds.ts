// Test ids of the cart that component tests and browser tests both look for.
export const CartTestIds = {
  checkoutButton: 'checkout_button',
  noUtensilsButton: 'no_utensils_button',
  /** An add-on's card, by its menu item's id. */
  addOn: (id: number) => `add_on_${id}`,
  /** The pickup-time sheet's wheels. */
  dayWheel: 'day_wheel',
  timeWheel: 'time_wheel',
} as const;
