import { useCallback, useEffect, useRef, useState } from 'react';

import { isApiError, type PlacePrediction, PlacesService } from '../../../lib/state';

export const SuggestionDelayMs = 300;

/**
 * The suggestions for what the customer typed, asked once typing pauses. Only the latest search
 * may show its answer; a failed one is logged and changes nothing.
 */
export function usePlaceSuggestions(delayMs: number = SuggestionDelayMs) {
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const latest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const clear = useCallback(() => {
    latest.current += 1;
    clearTimeout(timer.current);
    setPredictions([]);
  }, []);

  const search = useCallback(
    (query: string) => {
      const request = ++latest.current;
      clearTimeout(timer.current);
      if (query.trim() === '') {
        setPredictions([]);
        return;
      }
      timer.current = setTimeout(async () => {
        const found = await PlacesService.autocomplete(query);
        if (request !== latest.current) return;
        if (isApiError(found)) console.log('Place search failed:', found.error);
        else setPredictions(found);
      }, delayMs);
    },
    [delayMs],
  );

  // Nothing may land once the field is gone.
  useEffect(
    () => () => {
      latest.current += 1;
      clearTimeout(timer.current);
    },
    [],
  );

  return { predictions, search, clear };
}
