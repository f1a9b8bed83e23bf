export { getPickTwoSlotState, type PickTwoSlotState } from './PickTwoSlotState';
export {
  addToPickTwo,
  getPickTwoSelectionForReplacement,
  initPickTwo,
  removeFromPickTwo,
} from './pickTwoCombo';
export {
  getSelections,
  hasRoomForThree,
  isPickTwoDrink,
  isPickTwoSelection,
  isPickTwoSnack,
  pickTwoSelectionsAreFull,
} from './selectionKinds';
export { pickTwoHint, pickTwoMenuFor } from './picking';
