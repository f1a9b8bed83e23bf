// Test ids of the home screen that component tests and browser tests both look for.
export const HomeTestIds = {
  startOrder: 'start_order',
  signIn: 'sign_in',
  greetingText: 'greeting_text',
  /** The picture behind the signed-out start screen. */
  signedOutBackground: 'signed_out_background',
  /** A previous order's "Add to Cart", by the card's place in the carousel. */
  reorder: (index: number) => `reorder_${index}`,
  dismissModal: 'dismiss_modal',
} as const;
