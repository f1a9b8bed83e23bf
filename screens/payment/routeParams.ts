import type { PaymentOrigin, RootStackParamList } from '../../navigation/types';

// A page opened by its web address may come without any parameters; the account's origin is the safe one.
const SafeOrigin: PaymentOrigin = 'profile';

export const paymentMethodParams = (
  params: Partial<RootStackParamList['PaymentMethod']> | undefined,
): RootStackParamList['PaymentMethod'] => ({ ...params, origin: params?.origin ?? SafeOrigin });

export const addPaymentMethodParams = (
  params: Partial<RootStackParamList['AddPaymentMethod']> | undefined,
): RootStackParamList['AddPaymentMethod'] => ({ ...params, origin: params?.origin ?? SafeOrigin });
