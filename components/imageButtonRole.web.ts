import type { AccessibilityRole } from 'react-native';

// The web has no image-button role (react-native-web drops it, leaving a bare element with a
// label): a pressable picture is a button there.
export const ImageButtonRole: AccessibilityRole = 'button';
