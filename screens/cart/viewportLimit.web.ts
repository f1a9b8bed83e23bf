import type { ViewStyle } from 'react-native';

// A browser window can be shorter than the page; react-native-web takes the CSS unit the native types lack.
export const viewportLimit = { maxHeight: '100vh' } as unknown as ViewStyle;
