import type { AccessibilityRole, AccessibilityState } from 'react-native';

/** A segment of a segmented control, and the row that holds the segments. */
export const SegmentRole: AccessibilityRole = 'button';
export const SegmentRowRole: AccessibilityRole | undefined = undefined;

/** The on-or-off state of a button that stays pressed while what it controls is on. */
export const pressedState = (on: boolean): { accessibilityState: AccessibilityState } => ({ accessibilityState: { selected: on } });
