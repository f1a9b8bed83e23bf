export {
  type PlaceAddress,
  type PlaceAddressComponent,
  type PlaceDetails,
  type PlaceSelection,
  placeToAddress,
} from './placeAddress';
