import { type RefObject, useEffect, useEffectEvent, useRef } from 'react';

import { screenLoaded } from '../../lib/analytics/analytics';
import type { Point } from '../../lib/domain/orders';
import { useStoreDirectory } from '../../lib/state';
import type { LocationSearchFieldHandle } from './components/LocationSearchField';
import type { LocationSheetHandle } from './components/locationSheetTypes';
import type { SheetPosition } from './sheetLayout';

type Reactions = {
  method: 'pickup' | 'delivery';
  origin: Point | undefined;
  settled: boolean;
  position: SheetPosition;
  sheet: RefObject<LocationSheetHandle | null>;
  search: RefObject<LocationSearchFieldHandle | null>;
};

/**
 * On first display and on every change of mode or origin the screen reports itself, puts the sheet
 * where the mode wants it and empties the search; a location that becomes settled lowers the sheet.
 */
export function useLocationScreenReactions({ method, origin, settled, position, sheet, search }: Reactions): void {
  const restart = useEffectEvent(() => {
    void screenLoaded('location', method);
    sheet.current?.moveTo(position);
    search.current?.clear();
  });
  useEffect(() => restart(), [method, origin]);

  const wasSettled = useRef(settled);
  const moveSheet = useEffectEvent(() => sheet.current?.moveTo(position));
  useEffect(() => {
    if (settled && !wasSettled.current) moveSheet();
    wasSettled.current = settled;
  }, [settled]);
}

/** Without a map to do it, a new origin loads the stores around it all the same. */
export function useStoresAroundOrigin(enabled: boolean): void {
  const { origin, fetchStores } = useStoreDirectory();
  useEffect(() => {
    if (enabled && origin) void fetchStores(origin.lat, origin.lng);
  }, [enabled, origin, fetchStores]);
}
