import type { AccessibilityRole } from 'react-native';

/** The store row's text block: a phone's screen reader selects the store through its activate action. */
export const StoreDetailsRole: AccessibilityRole | undefined = undefined;
