/*
 * Runs the feature flag fetch against the development back end and checks the address it asks for,
 * then the one error shape that different failures end in. Configuration is swapped with
 * jest.replaceProperty and put back after each test by restoreAllMocks, so one case's prefix or
 * base URL does not carry over to the next.
 */
import RuntimeConfig from '../config/RuntimeConfig';
import { backendControls } from '../../test/backendControls';
import { client } from './client';
import { FeatureService, FeaturesPath } from './FeatureService';
import { recordSentRequests } from './serviceTestSupport';

const backend = backendControls();

beforeEach(() => backend.reset());
afterEach(() => jest.restoreAllMocks());

describe('FeatureService.fetchFeatures', () => {
  it.each([
    ['', 'v2/features'],
    ['staging', 'v2/features?prefix=staging'],
  ])('with the prefix %p asks %s', async (prefix, url) => {
    jest.replaceProperty(RuntimeConfig.featureManagement, 'prefix', prefix);
    const recorder = recordSentRequests();
    const flags = await FeatureService.fetchFeatures();
    recorder.stop();

    // Comparing the whole list also proves that exactly one request went out.
    expect(recorder.sent).toEqual([expect.objectContaining({ method: 'get', url })]);
    expect(flags).toEqual(
      expect.arrayContaining([{ name: 'social-authentication-google', enabled: expect.any(Boolean) }]),
    );
  });

  it.each([
    [
      'an error body, which is not passed on',
      () => backend.failNext(FeaturesPath, { status: 404, body: { error: 'No flags here' } }),
      'Request failed with status code 404',
    ],
    ['a lost connection', () => backend.dropNext(FeaturesPath), expect.stringMatching(/\S/)],
    [
      'a client without a base URL',
      async () => {
        jest.replaceProperty(client.defaults, 'baseURL', '');
        jest.replaceProperty(RuntimeConfig.api, 'baseUrl', '');
      },
      'Not online',
    ],
  ])('gives the own message of %s with status 500', async (_case, arrange, message) => {
    // Some rows arrange their failure asynchronously; without this await the fetch could start
    // before the failure is in place.
    await arrange();
    expect(await FeatureService.fetchFeatures()).toEqual({ error: message, statusCode: 500 });
  });
});
