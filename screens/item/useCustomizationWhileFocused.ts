import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useSyncExternalStore } from 'react';

import { type CustomizationState, useApplicationState } from '../../lib/state';

const noSubscription = () => () => {};
const NotRead = Symbol('not read');

/**
 * A field of the draft, followed only while the screen is in front: the detail screen under the
 * ingredient editor would otherwise draw again on every press there. While covered it keeps the
 * value it last read in front, so that a screen drawn again meanwhile (the stack closing) draws the
 * same; back in front, it reads the draft as it is then. `select` returns a field as stored, so that
 * equal reads are the same value.
 */
export function useCustomizationWhileFocused<T>(select: (customization: CustomizationState) => T): T {
  const focused = useIsFocused();
  const held = useRef<T | typeof NotRead>(NotRead);
  const subscribe = useCallback(
    (onChange: () => void) => (focused ? useApplicationState.subscribe(onChange) : noSubscription()),
    [focused],
  );
  return useSyncExternalStore(subscribe, () => {
    if (focused || held.current === NotRead) held.current = select(useApplicationState.getState().customization);
    return held.current;
  });
}
