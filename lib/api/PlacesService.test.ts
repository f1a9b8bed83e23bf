/*
 * Exercises the place search and the place details against sample places, going from a typed text
 * to a prediction, from its place_id to the details, and from those to an address. The remaining
 * tests cover a search without matches and the ways a failed answer becomes an error value.
 */
import { backendControls } from '../../test/backendControls';
import { placeToAddress } from '../domain/places';
import { isApiError } from './ApiError';
import { AutocompletePath, DetailsPath, PlacesService } from './PlacesService';

// Jest hoists these mocks above the imports, so the modules under test load with them. A factory
// therefore cannot use the imported names, which is why the configuration is fetched with
// requireActual inside it.
jest.mock('react-native', () => ({ Platform: { OS: 'ios' } }));
jest.mock('expo-application', () => ({ applicationId: 'com.quillo.test', nativeBuildVersion: '512' }));
jest.mock('../config/RuntimeConfig', () => jest.requireActual('../../test/devBackendRuntimeConfig'));

const backend = backendControls();

beforeEach(() => backend.reset());

describe('PlacesService', () => {
  it('suggests the sample places a half-typed search matches, and gives their details', async () => {
    const predictions = await PlacesService.autocomplete('350 bleeck');
    if (isApiError(predictions)) throw new Error(predictions.error);
    expect(predictions.map((prediction) => prediction.description)).toEqual(['350 Bleecker Street, New York, NY, USA']);

    // The check above proved there is exactly one prediction, so index 0 exists.
    const details = await PlacesService.details(predictions[0]!.place_id);
    if (isApiError(details)) throw new Error(details.error);
    expect(placeToAddress(details)).toEqual({
      place: { address_1: '350 Bleecker Street', address_3: '', city: 'New York', state: 'NY', zip: '10014', lat: 40.7346, lng: -74.0027 },
      point: { lat: 40.7346, lng: -74.0027 },
    });
  });

  // No match counts as success: missing predictions become an empty list.
  it('finds nothing for a place it does not know', async () => {
    await expect(PlacesService.autocomplete('Atlantis')).resolves.toEqual([]);
  });

  // The first two rows answer with HTTP 200, so the failure is read from the body: error_message
  // first, then the status text itself.
  it.each([
    ['a refusal of the service', { status: 200, body: { status: 'REQUEST_DENIED', error_message: 'The key is not valid.' } }, 'The key is not valid.'],
    ['a refusal without a message', { status: 200, body: { status: 'OVER_QUERY_LIMIT' } }, 'OVER_QUERY_LIMIT'],
    ['an HTTP failure', { status: 502 }, 'An unknown error has occurred.'],
  ])('turns %s into an error for the caller', async (_case, answer, text) => {
    await backend.failNext(`places/${AutocompletePath}`, answer);
    await backend.failNext(`places/${DetailsPath}`, answer);
    await expect(PlacesService.autocomplete('Hoboken')).resolves.toMatchObject({ error: text });
    await expect(PlacesService.details('sample-hoboken')).resolves.toMatchObject({ error: text });
  });
});
