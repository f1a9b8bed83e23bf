// The cart flow's one module: its screens load in one chunk of the web build.
export { CartNavigationScreen } from './CartNavigationScreen';
