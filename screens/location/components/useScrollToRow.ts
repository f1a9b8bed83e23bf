import { type RefObject, useEffect } from 'react';
import type { FlatList } from 'react-native';

import EnableAnimation from '../../../lib/config/EnableAnimation';

export const ScrollRetryMs = 500;
export const MaxScrollRetries = 10;

/**
 * Scrolls the row at `index` to the top whenever the index changes. A list that cannot scroll yet
 * is tried again every 500 ms, at most 10 times, and never once the list has gone away.
 */
export function useScrollToRow<Row>(list: RefObject<FlatList<Row> | null>, index: number): void {
  useEffect(() => {
    if (index < 0) return;
    let retries = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      try {
        if (!list.current) throw new Error('The store list is not drawn');
        list.current.scrollToIndex({ index, animated: EnableAnimation, viewPosition: 0 });
      } catch {
        if (retries >= MaxScrollRetries) return;
        retries += 1;
        timer = setTimeout(attempt, ScrollRetryMs);
      }
    };
    attempt();
    return () => clearTimeout(timer);
  }, [list, index]);
}
