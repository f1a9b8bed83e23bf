import type { AccessibilityActionEvent, AccessibilityActionInfo } from 'react-native';

/** What a screen reader's double tap does on an element that lies inside the pressable, not on it. */
export const ActivateAction: AccessibilityActionInfo[] = [{ name: 'activate' }];

export const activated =
  (onActivate: () => void) =>
  (event: AccessibilityActionEvent): void => {
    if (event.nativeEvent.actionName === 'activate') onActivate();
  };
