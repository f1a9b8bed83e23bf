import { type EarningsSources, fetchEarnings } from './fetchEarnings';

const position = { coords: { latitude: 42.36, longitude: -71.06 } };

describe('fetching the rewards near the customer', () => {
  it.each([
    ['a test run asks no position: the default point', true, () => Promise.resolve(position), [[]]],
    ['a granted position: near it', false, () => Promise.resolve(position), [[42.36, -71.06]]],
    ['a refused location: nothing', false, () => Promise.resolve(undefined), []],
    ['a failure while locating: the default point', false, () => Promise.reject(new Error('no fix')), [[]]],
  ])('%s', async (_case, e2eTesting, locate, fetches) => {
    const fetchOrigin = jest.fn(locate as EarningsSources['fetchOrigin']);
    const fetchRewards = jest.fn(() => Promise.resolve());
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await fetchEarnings({ e2eTesting, fetchOrigin, fetchRewards });

    expect(fetchRewards.mock.calls).toEqual(fetches);
    expect(fetchOrigin).toHaveBeenCalledTimes(e2eTesting ? 0 : 1);
    warn.mockRestore();
  });
});
