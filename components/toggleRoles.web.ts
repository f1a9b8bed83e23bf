import type { AccessibilityRole } from 'react-native';

// On the web a selected state belongs to tabs only: the segments are tabs in a tab list there,
// and a button that stays on says it is pressed (react-native-web drops `accessibilityState`).
export const SegmentRole: AccessibilityRole = 'tab';
export const SegmentRowRole: AccessibilityRole | undefined = 'tablist';

export const pressedState = (on: boolean): { 'aria-pressed': boolean } => ({ 'aria-pressed': on });
