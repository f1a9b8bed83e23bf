import type { Point } from '../../lib/domain/orders';

/** A position of the location sheet: 0 covers the whole area, 1 leaves its top 40% to the map. */
export type SheetPosition = 0 | 1;

const LowerShare = 0.6;

/** The sheet's heights above the bottom of an area of height `area`, position 0 first. */
export const sheetHeights = (area: number): readonly [number, number] => [area, area * LowerShare];

/** The part of the map that the sheet covers at its lower position, above the bottom safe area. */
export const coveredMapHeight = (area: number, bottomInset: number): number => area * LowerShare - bottomInset;

/** The customer has a point to search around, or was never asked for one. */
export const isLocationSettled = (showLocationPrompt: boolean, origin: Point | undefined): boolean =>
  !showLocationPrompt || origin !== undefined;

/**
 * Where the sheet starts and where the screen moves it: full height for delivery, an unanswered
 * location prompt, or when no map lies beneath it (browsers, end-to-end runs) to leave room for.
 */
export const sheetPosition = (isDelivery: boolean, settled: boolean, drawsMap: boolean): SheetPosition =>
  isDelivery || !settled || !drawsMap ? 0 : 1;

/** Only the store list of a settled location over a map may be dragged between the two positions. */
export const canDragSheet = (isPickup: boolean, settled: boolean, drawsMap: boolean): boolean => isPickup && settled && drawsMap;
