// Google sign-in needs its native module, which tests have not: a sign-in here is always cancelled.
import type { CancelledResponse, ConfigureParams } from '@react-native-google-signin/google-signin';

type Response = { type: string };

export const GoogleSignin = {
  configure: (_options?: ConfigureParams): void => {},
  signIn: async (): Promise<CancelledResponse> => ({ type: 'cancelled', data: null }),
};

export const isSuccessResponse = (response: Response): boolean => response.type === 'success';
export const isCancelledResponse = (response: Response): boolean => response.type === 'cancelled';
