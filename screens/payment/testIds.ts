// Test ids of the payment-method screens that component tests and browser tests both look for.
export const PaymentTestIds = {
  walletLoading: 'wallet_loading',
  savedCard: (id: number | undefined) => `saved_card_${id}`,
  editCardButton: (id: number | undefined) => `edit_card_button_${id}`,
  addCreditCardButton: 'add_credit_card_button',
  addOneTimePaymentButton: 'add_one_time_payment_button',
  editCardModal: 'edit_card_modal',
  removeCardButton: 'remove_card_button',
  cancelRemoveCardButton: 'cancel_remove_card_button',
  cardholderNameInput: 'cardholder_name_input',
  cardNumberInput: 'card_number_input',
  expirationInput: 'expiration_input',
  cvvInput: 'cvv_input',
  zipInput: 'billing_zip_input',
  addCardButton: 'add_card_button',
} as const;
