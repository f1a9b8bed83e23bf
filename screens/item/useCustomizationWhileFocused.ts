import { useIsFocused } from '@react-navigation/native';
import { useCallback, useSyncExternalStore } from 'react';

import { type CustomizationState, useApplicationState } from '../../lib/state';

const noSubscription = () => () => {};

/**
 * A field of the draft, followed only while the screen is in front: the detail screen under the
 * ingredient editor would otherwise draw again on every press there. Back in front, it reads the
 * draft as it is then. `select` returns a field as stored, so that equal reads are the same value.
 */
export function useCustomizationWhileFocused<T>(select: (customization: CustomizationState) => T): T {
  const focused = useIsFocused();
  const subscribe = useCallback(
    (onChange: () => void) => (focused ? useApplicationState.subscribe(onChange) : noSubscription()),
    [focused],
  );
  return useSyncExternalStore(subscribe, () => select(useApplicationState.getState().customization));
}
