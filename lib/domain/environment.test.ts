/**
 * Loads the environment module afresh for a given name, because its constants are computed once,
 * at import. The config mock uses doMock, which is not hoisted and so can read `env`, and it must
 * be in place before the require inside the isolated registry. The cases then compare the name,
 * the three flags and `inApp`.
 */
function predicatesFor(env: string) {
  let loaded: typeof import('./environment') | undefined;
  jest.isolateModules(() => {
    jest.doMock('../config/RuntimeConfig', () => ({ __esModule: true, default: { env } }));
    loaded = require('./environment');
  });
  const { environment, isDev, isStaging, isProd, currentRuntime } = loaded!;
  return { environment, isDev, isStaging, isProd, inApp: currentRuntime.inApp };
}

describe('environment predicates', () => {
  // Beta sets none of the three flags, so code cannot take "not production" to mean development or
  // staging.
  it.each([
    ['development', { isDev: true, isStaging: false, isProd: false }],
    ['staging', { isDev: false, isStaging: true, isProd: false }],
    ['beta', { isDev: false, isStaging: false, isProd: false }],
    ['production', { isDev: false, isStaging: false, isProd: true }],
  ])('%s', (env, expected) => {
    expect(predicatesFor(env)).toEqual({ environment: env, ...expected, inApp: false });
  });

  it('reads a missing name as development', () => {
    expect(predicatesFor('')).toMatchObject({ environment: 'development', isDev: true });
  });
});
