import RuntimeConfig from '../config/RuntimeConfig';
import type { PlaceDetails } from '../domain/places';
import type { ApiError } from './ApiError';
import { wrapApiCall } from './client';
import { createHttpClient } from './http';

export const AutocompletePath = 'autocomplete/json';
export const DetailsPath = 'details/json';

/** One suggestion of the place search. */
export type PlacePrediction = {
  place_id: string;
  description: string;
  structured_formatting?: { main_text: string; secondary_text?: string };
};

type ServiceStatus = { status: string; error_message?: string };
type AutocompleteAnswer = ServiceStatus & { predictions?: PlacePrediction[] };
type DetailsAnswer = ServiceStatus & { result?: PlaceDetails };

// Apart from the back end's client: these requests carry the maps key, never the customer's token.
const places = createHttpClient({ timeout: 10_000 });

const Language = 'en';

/** The service answers 200 with a status of its own; anything but OK (or no results) fails. */
function refusal(answer: ServiceStatus): ApiError | undefined {
  if (answer.status === 'OK' || answer.status === 'ZERO_RESULTS') return undefined;
  return { error: answer.error_message || answer.status || 'The place search did not answer.' };
}

const autocomplete: (input: string) => Promise<PlacePrediction[] | ApiError> = wrapApiCall(
  async (input: string) => {
    const { data } = await places.get<AutocompleteAnswer>(AutocompletePath, {
      baseURL: RuntimeConfig.google.placesUrl,
      params: { input, key: RuntimeConfig.google.mapsAPIKey, language: Language },
    });
    return refusal(data) ?? data.predictions ?? [];
  },
);

const details: (placeId: string) => Promise<PlaceDetails | ApiError> = wrapApiCall(
  async (placeId: string) => {
    const { data } = await places.get<DetailsAnswer>(DetailsPath, {
      baseURL: RuntimeConfig.google.placesUrl,
      params: { place_id: placeId, key: RuntimeConfig.google.mapsAPIKey, language: Language },
    });
    return refusal(data) ?? data.result ?? {};
  },
);

export const PlacesService = { autocomplete, details };
