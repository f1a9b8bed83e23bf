// Node tests have no push-messaging client; the auth slice's start-up calls land here.
export const initialize = jest.fn(() => undefined);
export const registerDeviceToken = jest.fn(async (_userId: string, _email: string | undefined, _token: string) => undefined);
