import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

/**
 * The record a screen was opened with, passed through. Records travel in memory only, so a web
 * reload or an address typed by hand brings none: then `leave` takes the customer to a safe screen
 * and the screen draws nothing meanwhile.
 */
export function useRouteRecord<T>(record: T | undefined, leave: () => void): T | undefined {
  const navigation = useNavigation();
  const missing = record === undefined;
  const leaveNow = useEffectEvent(leave);
  useEffect(() => {
    if (!missing) return;
    leaveNow();
    // A stack opened at this screen by a link settles its first state after its screens' effects,
    // undoing that move: the screen then still shows, and leaves once more.
    const again = setTimeout(() => {
      if (navigation.isFocused()) leaveNow();
    }, 0);
    return () => clearTimeout(again);
  }, [missing, navigation]);
  return record;
}
