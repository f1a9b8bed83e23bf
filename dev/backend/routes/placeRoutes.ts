/*
 * Answers address suggestions and place lookups from the in-memory sample places, in the shape of
 * a place search web service. Both handlers check the key first and stop at its refusal; the
 * place_id of a suggestion is what the details lookup takes to give the address parts and
 * coordinates. Refusals go through ok as well, so a client has to read status in the body.
 */
import { samplePlaces, type SamplePlace } from '../data/samplePlaces';
import { ok } from '../reply';
import type { Route, RouteRequest } from '../router';

const MaxPredictions = 5;

// The place search's web service answers 200 and tells a refusal by its status.
const refused = (status: string, error_message: string) => ok({ status, error_message });

/**
 * Separators at either end leave empty pieces, which the filter drops: "12 Main St, " gives 12,
 * main and st, and blank text gives an empty list.
 */
const words = (text: string): string[] => text.toLowerCase().split(/[\s,]+/).filter(Boolean);

/** Every word typed appears in the place's description, the last one possibly half typed. */
function matches(place: SamplePlace, typed: string[]): boolean {
  const described = words(`${place.description} ${place.formatted_address}`);
  // For a place at "1 Main St", "main s" matches, while "mai st" does not: "mai" is not the last
  // word, so it must be whole.
  return typed.every((word, index) =>
    index === typed.length - 1 ? described.some((part) => part.startsWith(word)) : described.includes(word),
  );
}

function keyProblem(request: RouteRequest) {
  return request.query.get('key') ? undefined : refused('REQUEST_DENIED', 'The request is missing an API key.');
}

function autocomplete(request: RouteRequest) {
  const problem = keyProblem(request);
  if (problem) return problem;
  const typed = words(request.query.get('input') ?? '');
  // An empty list would pass the every test in matches and so suggest places for no input at all.
  if (typed.length === 0) return refused('INVALID_REQUEST', 'The input parameter is missing.');
  const found = samplePlaces.filter((place) => matches(place, typed)).slice(0, MaxPredictions);
  return ok({
    status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
    predictions: found.map((place) => ({
      place_id: place.place_id,
      description: place.description,
      structured_formatting: { main_text: place.main_text, secondary_text: place.secondary_text },
    })),
  });
}

function details(request: RouteRequest) {
  const problem = keyProblem(request);
  if (problem) return problem;
  const place = samplePlaces.find((sample) => sample.place_id === request.query.get('place_id'));
  if (!place) return refused('NOT_FOUND', 'The place id names no place.');
  return ok({
    status: 'OK',
    result: {
      place_id: place.place_id,
      formatted_address: place.formatted_address,
      address_components: place.components,
      geometry: { location: { lat: place.lat, lng: place.lng } },
    },
  });
}

export const placeRoutes: readonly Route[] = [
  { method: 'GET', path: 'places/autocomplete/json', handler: autocomplete },
  { method: 'GET', path: 'places/details/json', handler: details },
];
