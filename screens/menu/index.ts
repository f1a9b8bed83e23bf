// The menu flow's one module: its stack and screens load in one chunk of the web build.
export { MenuNavigationScreen } from './MenuNavigationScreen';
