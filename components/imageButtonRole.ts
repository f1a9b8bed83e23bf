import type { AccessibilityRole } from 'react-native';

/** The role of a pressable picture (a close or back glyph). */
export const ImageButtonRole: AccessibilityRole = 'imagebutton';
