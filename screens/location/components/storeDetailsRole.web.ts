import type { AccessibilityRole } from 'react-native';

// The web has no accessibility actions: the text block is the row's button there, for the keyboard
// and for screen readers alike.
export const StoreDetailsRole: AccessibilityRole = 'button';
