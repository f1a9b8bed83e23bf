// The home tab: drawn with the tabs, so everything it imports is part of the web's first load.
export { HomeScreen } from './HomeScreen';
