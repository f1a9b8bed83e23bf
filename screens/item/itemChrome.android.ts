import type { StatusBarStyle } from 'expo-status-bar';
import type { Edge } from 'react-native-safe-area-context';

// Android draws the screens under an opaque status bar, whose dark icons need the body below it.
export const ItemTopEdges: Edge[] = ['top'];

export const ItemStatusBarStyle: StatusBarStyle = 'dark';
