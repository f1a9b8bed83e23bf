import { useMemo } from 'react';

import { Carts } from '../../../lib/domain';
import type { Customization } from '../../../lib/domain/menu';
import { useCustomizationWhileFocused } from '../useCustomizationWhileFocused';

/** The draft's dressings that are on it now, in the editor's order. */
export function useDressings(): Customization[] {
  const entries = useCustomizationWhileFocused((customization) => customization.draftCustomizations);
  return useMemo(() => entries.filter((entry) => Carts.isDressing(entry) && entry.quantity !== 0), [entries]);
}
