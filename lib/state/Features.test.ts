/*
 * Checks how feature flags are loaded, looked up and forgotten, using a fresh application state
 * and prepared back-end answers. init returns no promise, so a test starts it and then polls with
 * until for a visible effect before it asserts anything.
 */
import { FeaturesPath } from '../api/FeatureService';
import { backendControls } from '../../test/backendControls';
import { freshApplicationState, type TestApplicationState } from './applicationStateTestSupport';

const backend = backendControls();

let app: TestApplicationState;
const features = () => app.getState().features;

async function until(condition: () => boolean): Promise<void> {
  // Up to 200 turns of 10 ms, so roughly two seconds before the wait gives up with an error.
  for (let turn = 0; turn < 200 && !condition(); turn++) await new Promise((resolve) => setTimeout(resolve, 10));
  if (!condition()) throw new Error('timed out');
}

beforeEach(async () => {
  app = await freshApplicationState();
});
afterEach(async () => {
  await app.saved();
  jest.restoreAllMocks();
});

describe('features slice', () => {
  // Two rows guard the lookup itself. 'new-checkout' is sent as false and then true, and the later
  // one wins. 'constructor' is inherited by plain objects, so a lookup that ignored ownership
  // would find a function there.
  it.each([
    ['a flag sent on', 'social-authentication-google', undefined, true],
    ['a flag sent off, even with a default of true', 'social-authentication-apple', true, false],
    ['a name not sent, without a default', 'dark-mode', undefined, false],
    ['a name not sent, with a default', 'dark-mode', true, true],
    ['a name sent twice: the later flag counts', 'new-checkout', undefined, true],
    ['a name that only an object member carries', 'constructor', undefined, false],
  ])('answers for %s', async (_case, name, defaultValue, expected) => {
    await backend.answerNext(FeaturesPath, [
      { name: 'social-authentication-google', enabled: true },
      { name: 'social-authentication-apple', enabled: false },
      { name: 'new-checkout', enabled: false },
      { name: 'new-checkout', enabled: true },
    ]);

    expect(features().init()).toBeUndefined();
    // Still empty right after init, because the answer can't land before the test yields.
    expect(features().features).toEqual({});
    await until(() => Object.keys(features().features).length > 0);

    expect(features().evaluate(name, defaultValue)).toBe(expected);
  });

  it('keeps the flags it had when loading fails, and warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    features().init();
    await until(() => Object.keys(features().features).length > 0);
    const loaded = features().features;
    // Prepared for four requests, so sending the request again would meet the same failure.
    await backend.failNext(FeaturesPath, { status: 500, body: { error: 'Unavailable' }, times: 4 });

    features().init();
    await until(() => warn.mock.calls.length > 0);

    expect(warn).toHaveBeenCalledWith('Could not fetch feature flags');
    // The same object as before: a failed load returns without touching the map.
    expect(features().features).toBe(loaded);
  });

  it('reset forgets every flag, so each name gives its default', async () => {
    await backend.answerNext(FeaturesPath, [{ name: 'social-authentication-google', enabled: true }]);
    features().init();
    // Waits until the flag is really on. Otherwise the false expected after the reset would prove
    // nothing.
    await until(() => features().evaluate('social-authentication-google'));

    features().reset();

    expect(features().evaluate('social-authentication-google')).toBe(false);
    expect(features().evaluate('social-authentication-google', true)).toBe(true);
  });
});
