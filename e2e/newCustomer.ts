import type { SignupRequest } from '../lib/api/SignupRequest';

/** A new customer's sign-up as both browser suites send it: an address of its own, no consents, zip 10001. */
export function newCustomerSignup(
  prefix: string,
  { password, firstName, lastName, phone }: { password: string; firstName: string; lastName: string; phone: string },
): SignupRequest {
  return {
    FName: firstName,
    LName: lastName,
    Email: `${prefix}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@quillo.example`,
    Default_phone: phone,
    Password: password,
    emailConsent: false,
    smsConsent: false,
    birthday: '',
    zip: '10001',
    dietPreferenceIds: [],
  };
}
