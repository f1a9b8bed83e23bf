// The application state for the slice tests, on the development back end they talk to.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { backendControls, devCustomer } from '../../test/backendControls';
import { isApiError } from '../api/ApiError';
import { createApplicationState } from './ApplicationState';

export type TestApplicationState = ReturnType<typeof createApplicationState>;

/** A new application state, restored, over fresh sample data and with nothing saved by an earlier test. */
export async function freshApplicationState(): Promise<TestApplicationState> {
  await backendControls().reset();
  await AsyncStorage.clear();
  const app = createApplicationState();
  await app.restored;
  return app;
}

/** Signs the development customer in through the auth slice, as the sign-in screen does. */
export async function logInAsDevCustomer(app: TestApplicationState): Promise<void> {
  const { email, password } = devCustomer();
  const session = await app.getState().auth.login(email, password);
  if (isApiError(session)) throw new Error(`Sign-in failed: ${session.error}`);
}
