/*
 * Types into the place search with a mocked places service and checks which answers reach the
 * screen and which reach the owner. The delay before a search is waited out in real time, a little
 * longer than the hook's own constant, so a change to that constant carries over. The last block
 * tests the callback adapter alone, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PlacesService } from '../../../lib/api/PlacesService';
import { LocationSearchField, normalizePlaceCallback } from './LocationSearchField';
import { SuggestionDelayMs } from './usePlaceSuggestions';

jest.mock('../../../lib/analytics/analytics', () => ({ track: jest.fn(), screenLoaded: jest.fn() }));
// The field imports PlacesService by way of lib/state; mocking the api module reaches it because
// both lead to the same object.
jest.mock('../../../lib/api/PlacesService', () => ({
  PlacesService: { autocomplete: jest.fn(), details: jest.fn() },
}));

const autocomplete = jest.mocked(PlacesService.autocomplete);
const details = jest.mocked(PlacesService.details);
/**
 * The description doubles as the place id, which keeps the suggestions' keys distinct.
 */
const prediction = (description: string) => ({ place_id: description, description });
const Placeholder = 'Search your city, state, or zip';

/**
 * Waits inside act, so that state set by timers and promises meanwhile is rendered before the next
 * step.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => jest.clearAllMocks());

describe('the place search field', () => {
  it('shows only the answer to what was typed last, once typing pauses', async () => {
    // Holds the first search open: the mock swaps in its resolve function, and the test calls it
    // after the second answer is on screen.
    let answerEarlier: (found: ReturnType<typeof prediction>[]) => void = () => {};
    autocomplete.mockImplementationOnce(() => new Promise((resolve) => (answerEarlier = resolve)));
    autocomplete.mockResolvedValueOnce([prediction('Hoboken, NJ, USA')]);
    await render(<LocationSearchField placeholder={Placeholder} onPlaceSelected={jest.fn()} />);
    const field = screen.getByPlaceholderText(Placeholder);

    await fireEvent.changeText(field, 'Ho');
    await pause(SuggestionDelayMs + 50);
    await fireEvent.changeText(field, 'Hob');
    await fireEvent.changeText(field, 'Hobo');
    await pause(SuggestionDelayMs + 50);
    await act(async () => answerEarlier([prediction('Houston, TX, USA')]));

    // 'Hob' was replaced by 'Hobo' before the delay ran out, so it was not sent. 'Ho' was sent,
    // but its answer came last and must not replace the newer one.
    expect(autocomplete.mock.calls).toEqual([['Ho'], ['Hobo']]);
    expect(screen.getByText('Hoboken, NJ, USA')).toBeTruthy();
    expect(screen.queryByText('Houston, TX, USA')).toBeNull();
    expect(screen.getByText('powered by Google')).toBeTruthy();
  });

  it('logs a failed search or a failed place, shows nothing and hands nothing over', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    autocomplete.mockResolvedValueOnce({ error: 'No internet connection.' });
    const onPlaceSelected = jest.fn();
    await render(<LocationSearchField placeholder={Placeholder} onPlaceSelected={onPlaceSelected} />);
    await fireEvent.changeText(screen.getByPlaceholderText(Placeholder), 'Hoboken');
    await pause(SuggestionDelayMs + 50);
    expect(log).toHaveBeenCalledWith('Place search failed:', 'No internet connection.');
    // The attribution belongs to the suggestions box, so its absence shows that the box stayed
    // closed.
    expect(screen.queryByText('powered by Google')).toBeNull();

    autocomplete.mockResolvedValueOnce([prediction('Hoboken, NJ, USA')]);
    details.mockResolvedValueOnce({ error: 'The place id names no place.' });
    // The trailing space makes the text differ from the last one, which sets off a new search.
    await fireEvent.changeText(screen.getByPlaceholderText(Placeholder), 'Hoboken ');
    await pause(SuggestionDelayMs + 50);
    await fireEvent.press(screen.getByText('Hoboken, NJ, USA'));
    // The press does not wait for the place details, so one more turn lets the failure arrive
    // before the checks.
    await pause(0);
    expect(log).toHaveBeenCalledWith('Place details failed:', 'The place id names no place.');
    expect(onPlaceSelected).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('reports each focus, also without typing', async () => {
    const onInputFocus = jest.fn();
    await render(<LocationSearchField placeholder={Placeholder} onInputFocus={onInputFocus} onPlaceSelected={jest.fn()} />);
    await fireEvent(screen.getByPlaceholderText(Placeholder), 'focus');
    await fireEvent(screen.getByPlaceholderText(Placeholder), 'blur');
    await fireEvent(screen.getByPlaceholderText(Placeholder), 'focus');
    expect(onInputFocus).toHaveBeenCalledTimes(2);
  });
});

describe('normalizePlaceCallback', () => {
  it('hands the owner the new address and its point, or absent values for an unusable place', () => {
    const onPlaceSelected = jest.fn();
    const select = normalizePlaceCallback(onPlaceSelected);
    select(prediction('x'), {
      address_components: [{ long_name: 'Hoboken', short_name: 'Hoboken', types: ['locality'] }],
      geometry: { location: { lat: 40.744, lng: -74.0324 } },
    });
    // No address parts and no geometry: the owner is still called, with both values undefined.
    select(prediction('y'), { address_components: [] });
    expect(onPlaceSelected.mock.calls).toEqual([
      [expect.objectContaining({ city: 'Hoboken', lat: 40.744, lng: -74.0324 }), { lat: 40.744, lng: -74.0324 }],
      [undefined, undefined],
    ]);
  });
});
