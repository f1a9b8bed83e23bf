import type { ReactElement, ReactNode, Ref } from 'react';

import type { SheetPosition } from '../sheetLayout';

export type LocationSheetHandle = { moveTo: (position: SheetPosition) => void };

export type LocationSheetProps = {
  /** Heights above the bottom of the sheet's area, position 0 (the taller) first. */
  heights: readonly [number, number];
  initialPosition: SheetPosition;
  /** Whether the customer may move the sheet between its positions. */
  draggable: boolean;
  header: ReactElement;
  children: ReactNode;
  ref?: Ref<LocationSheetHandle>;
};
