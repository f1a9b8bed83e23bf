/*
 * Turns typed text into a chosen place. Typing updates the box at once and passes the text to the
 * suggestion hook, which decides when to search and which answer counts. Choosing a suggestion
 * closes the list, fetches that place's details and hands the owner an address and a point. The
 * text lives here and the predictions in the hook, so emptying the field means clearing both,
 * which the ref handle does for the owner.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { Point } from '../../../lib/domain/orders';
import { type PlaceAddress, type PlaceDetails, placeToAddress } from '../../../lib/domain/places';
import { isApiError, type PlacePrediction, PlacesService } from '../../../lib/state';
import { paletteColor } from '../../../components/Colors';
import { Touchable } from '../../../components/Touchable';
import { Typography } from '../../../components/Typography';
import { usePlaceSuggestions } from './usePlaceSuggestions';

/**
 * Each value can be missing on its own, so an owner has to check both before using them.
 */
export type PlaceSelected = (place: PlaceAddress | undefined, point: Point | undefined) => void;

export type LocationSearchFieldHandle = { clear: () => void };

type Props = {
  placeholder: string;
  onInputFocus?: () => void;
  onPlaceSelected: PlaceSelected;
  ref?: Ref<LocationSearchFieldHandle>;
};

export const AttributionText = 'powered by Google';

/**
 * What the place search calls with a chosen suggestion and its details: the owner's callback with
 * the place as a new address and its point, either absent when the details do not give one.
 */
export function normalizePlaceCallback(onPlaceSelected: PlaceSelected) {
  // The suggestion is ignored: address and point come from the details alone.
  return (_suggestion: PlacePrediction, details: PlaceDetails | undefined) => {
    const { place, point } = placeToAddress(details);
    onPlaceSelected(place, point);
  };
}

/** The search box of the location screens: a city, state, zip code or street, chosen from suggestions. */
export function LocationSearchField({ placeholder, onInputFocus, onPlaceSelected, ref }: Props) {
  const [text, setText] = useState('');
  const { predictions, search, clear } = usePlaceSuggestions();
  useImperativeHandle(
    ref,
    () => ({
      // Sets the text directly and not through type, so that emptying the box does not start a
      // search for an empty string.
      clear: () => {
        setText('');
        clear();
      },
    }),
    [clear],
  );

  // The box is controlled, so the text has to be stored on each change or the typed characters
  // would not stay.
  const type = (typed: string) => {
    setText(typed);
    search(typed);
  };
  // Clears the suggestions before the request, so the list closes at once and cannot be tapped
  // again while the details load. The full description goes in through setText, which starts no
  // new search.
  const choose = async (suggestion: PlacePrediction) => {
    clear();
    setText(suggestion.description);
    const details = await PlacesService.details(suggestion.place_id);
    // On a failure the chosen description stays in the box and the owner is not called, unlike for
    // details that lack an address, where it gets undefined.
    if (isApiError(details)) {
      console.log('Place details failed:', details.error);
      return;
    }
    normalizePlaceCallback(onPlaceSelected)(suggestion, details);
  };

  return (
    <View style={styles.field}>
      <TextInput
        value={text}
        placeholder={placeholder}
        placeholderTextColor={paletteColor('text')}
        onChangeText={type}
        onFocus={onInputFocus}
        autoCorrect={false}
        returnKeyType="search"
        accessibilityLabel={placeholder}
        style={styles.input}
      />
      {predictions.length > 0 ? (
        <View style={styles.suggestions}>
          {predictions.map((suggestion) => (
            <Touchable
              key={suggestion.place_id}
              accessibilityRole="button"
              onPress={() => void choose(suggestion)}
              style={styles.suggestion}>
              <Typography style={styles.suggestionText} numberOfLines={1}>
                {suggestion.description}
              </Typography>
            </Touchable>
          ))}
          <Typography variant="b1" color="text.secondary" style={styles.attribution}>
            {AttributionText}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The suggestions are positioned absolutely so that they cover what follows instead of pushing it
 * down, and the field's zIndex lifts them above later siblings. Their top of 48 is the input's
 * height of 44 plus a gap of 4, so the two change together.
 */
const styles = StyleSheet.create({
  field: { zIndex: 1 },
  input: {
    height: 44,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: paletteColor('border'),
    paddingHorizontal: 12,
    backgroundColor: paletteColor('background'),
    color: paletteColor('text'),
    fontFamily: 'Roboto-Light',
    fontSize: 16,
  },
  suggestions: {
    position: 'absolute',
    top: 48,
    left: 0,
    right: 0,
    borderRadius: 9,
    backgroundColor: paletteColor('background'),
    elevation: 3,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  suggestion: { paddingHorizontal: 12, paddingVertical: 12, backgroundColor: paletteColor('background') },
  suggestionText: { fontFamily: 'Roboto-Light', fontSize: 14, color: paletteColor('text') },
  attribution: { textAlign: 'right', padding: 8 },
});
