// The item flow's one module: the item stack and its screens load in one chunk of the web build.
export { MenuItemNavigationScreen } from './MenuItemNavigationScreen';
