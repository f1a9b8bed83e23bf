// Node tests have no analytics client; slices still track and identify, which tests read here.
export const track = jest.fn(async (_event: string, _properties?: Record<string, unknown>) => undefined);
export const screenLoaded = jest.fn(async (_category: string, _screen: string, _properties?: Record<string, unknown>) => undefined);
export const identify = jest.fn(async (_userId: string, _traits?: Record<string, unknown>) => undefined);
export const gtmEventPush = jest.fn((_event: Record<string, unknown>) => undefined);
