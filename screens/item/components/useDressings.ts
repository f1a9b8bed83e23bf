import { useMemo } from 'react';

import { Carts } from '../../../lib/domain';
import type { Customization } from '../../../lib/domain/menu';
import { useApplicationState } from '../../../lib/state';

/** The draft's dressings that are on it now, in the editor's order. */
export function useDressings(): Customization[] {
  const entries = useApplicationState((state) => state.customization.draftCustomizations);
  return useMemo(() => entries.filter((entry) => Carts.isDressing(entry) && entry.quantity !== 0), [entries]);
}
