// A handful of places around the sample stores, in the form the place search's web service gives them.
export type SamplePlaceComponent = { long_name: string; short_name: string; types: string[] };

/**
 * One record serves both steps of a place search: the texts shown as a suggestion, and the
 * address, point and components of the chosen place.
 */
export type SamplePlace = {
  place_id: string;
  /**
   * Equals `main_text` and `secondary_text` joined by a comma, except for the zip code entry,
   * whose description is the full "New York, NY 10003, USA".
   */
  description: string;
  main_text: string;
  secondary_text: string;
  /**
   * Can differ from the description: it shortens "Street" to "St" and adds the zip code where the
   * place has one.
   */
  formatted_address: string;
  lat: number;
  lng: number;
  /**
   * Look parts up by type, not by position: the zip code comes last in the street addresses but
   * first in the 10003 entry. Parts may also be absent, as Boston has no zip code and Times Square
   * no street number.
   */
  components: SamplePlaceComponent[];
};

/**
 * The short name falls back to the long one, so `part('Broadway', ['route'])` has "Broadway"
 * twice; pass the third argument only where the two differ, as in "Bleecker St".
 */
const part = (long_name: string, types: string[], short_name = long_name): SamplePlaceComponent => ({
  long_name,
  short_name,
  types,
});

/**
 * City and state share the long name "New York", so only the types and the short name "NY" tell
 * them apart. Spreading this array copies references, which means several places hold the same
 * component objects and a change to one would show in all of them. The Brooklyn entry doesn't use
 * it, because it has a sublocality in place of a locality.
 */
const newYork = [part('New York', ['locality', 'political']), part('New York', ['administrative_area_level_1', 'political'], 'NY')];
const boston = [part('Boston', ['locality', 'political']), part('Massachusetts', ['administrative_area_level_1', 'political'], 'MA')];
/**
 * The short name is "US", although the address texts end in "USA".
 */
const usa = part('United States', ['country', 'political'], 'US');

/**
 * The entries differ in how much of an address they give and in whether the delivery area covers
 * them. Zips 10014, 11201, 10003 and 02116 are in `deliveryZips`, 10036 and 07030 are not, and the
 * Boston entry has no zip to look up.
 */
export const samplePlaces: readonly SamplePlace[] = [
  {
    place_id: 'sample-times-square',
    description: 'Times Square, New York, NY, USA',
    main_text: 'Times Square',
    secondary_text: 'New York, NY, USA',
    formatted_address: 'Manhattan, NY 10036, USA',
    lat: 40.758,
    lng: -73.9855,
    components: [part('Times Square', ['neighborhood', 'political']), ...newYork, usa, part('10036', ['postal_code'])],
  },
  {
    place_id: 'sample-bleecker-street',
    description: '350 Bleecker Street, New York, NY, USA',
    main_text: '350 Bleecker Street',
    secondary_text: 'New York, NY, USA',
    formatted_address: '350 Bleecker St, New York, NY 10014, USA',
    lat: 40.7346,
    lng: -74.0027,
    components: [
      part('350', ['street_number']),
      part('Bleecker Street', ['route'], 'Bleecker St'),
      ...newYork,
      usa,
      part('10014', ['postal_code']),
    ],
  },
  {
    place_id: 'sample-montague-street',
    description: '130 Montague Street #4B, Brooklyn, NY, USA',
    main_text: '130 Montague Street #4B',
    secondary_text: 'Brooklyn, NY, USA',
    formatted_address: '130 Montague St #4B, Brooklyn, NY 11201, USA',
    lat: 40.6947,
    lng: -73.9936,
    components: [
      part('4B', ['subpremise']),
      part('130', ['street_number']),
      part('Montague Street', ['route'], 'Montague St'),
      part('Brooklyn', ['sublocality_level_1', 'sublocality', 'political']),
      part('New York', ['administrative_area_level_1', 'political'], 'NY'),
      usa,
      part('11201', ['postal_code']),
    ],
  },
  {
    place_id: 'sample-hoboken',
    description: 'Hoboken, NJ, USA',
    main_text: 'Hoboken',
    secondary_text: 'NJ, USA',
    formatted_address: 'Hoboken, NJ 07030, USA',
    lat: 40.744,
    lng: -74.0324,
    components: [
      part('Hoboken', ['locality', 'political']),
      part('New Jersey', ['administrative_area_level_1', 'political'], 'NJ'),
      usa,
      part('07030', ['postal_code']),
    ],
  },
  {
    place_id: 'sample-zip-10003',
    description: 'New York, NY 10003, USA',
    main_text: '10003',
    secondary_text: 'New York, NY, USA',
    formatted_address: 'New York, NY 10003, USA',
    lat: 40.7318,
    lng: -73.9893,
    components: [part('10003', ['postal_code']), ...newYork, usa],
  },
  {
    // Inside the delivery area, but no store is near enough to deliver.
    place_id: 'sample-upper-broadway',
    description: '2700 Broadway, New York, NY, USA',
    main_text: '2700 Broadway',
    secondary_text: 'New York, NY, USA',
    formatted_address: '2700 Broadway, New York, NY 10025, USA',
    lat: 40.7995,
    lng: -73.968,
    components: [part('2700', ['street_number']), part('Broadway', ['route']), ...newYork, usa, part('10025', ['postal_code'])],
  },
  {
    place_id: 'sample-boylston-street',
    description: '480 Boylston Street, Boston, MA, USA',
    main_text: '480 Boylston Street',
    secondary_text: 'Boston, MA, USA',
    formatted_address: '480 Boylston St, Boston, MA 02116, USA',
    lat: 42.3507,
    lng: -71.0732,
    components: [
      part('480', ['street_number']),
      part('Boylston Street', ['route'], 'Boylston St'),
      ...boston,
      usa,
      part('02116', ['postal_code']),
    ],
  },
  {
    place_id: 'sample-boston',
    description: 'Boston, MA, USA',
    main_text: 'Boston',
    secondary_text: 'MA, USA',
    formatted_address: 'Boston, MA, USA',
    lat: 42.3601,
    lng: -71.0589,
    components: [...boston, usa],
  },
];
