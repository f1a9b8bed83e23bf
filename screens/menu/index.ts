// The menu flow's one module: its stack and screens load in one chunk of the web build, with the
// item stack that its rows open, since the two draw the same rows' pieces and pictures.
export { MenuNavigationScreen } from './MenuNavigationScreen';
export { MenuItemNavigationScreen } from '../item';
