/** The add-card form's values; the service adds `action`, `method` and `storeId`. */
export type AddCardRequest = {
  cardholder_name: string;
  /** The card number, digits only. */
  account: string;
  /** "MM/YY". */
  expiration: string;
  month: string;
  year: string;
  cvv: string;
  zip: string;
  /** The signed-in customer's id as text. */
  userId: string;
  [field: string]: unknown;
};

/** What the add-card request carries beyond the form's values; these win over same-named fields. */
export type SavePaymentFields = {
  action: 'SavePayment';
  method: 'API';
  storeId?: number;
};
