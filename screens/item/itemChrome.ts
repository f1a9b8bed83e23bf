// What differs between the platforms around the item screens.
import type { StatusBarStyle } from 'expo-status-bar';
import type { Edge } from 'react-native-safe-area-context';

/** The safe-area edges the item screens keep clear of at the top: none, the header picture runs under the bar. */
export const ItemTopEdges: Edge[] = [];

export const ItemStatusBarStyle: StatusBarStyle = 'light';
