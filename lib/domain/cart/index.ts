export {
  DressingWeight,
  InstructionsMaxLength,
  NametagMaxLength,
  PickTwoCartItemType,
  isPickTwoCartItem,
  type AnyCartItem,
  type CartItem,
  type PickTwoCartItem,
} from './CartItem';
export { menuItemToCartItem } from './menuItemToCartItem';
export { orderItemToCartItem } from './orderItemToCartItem';
export {
  hasDressing,
  initCustomization,
  isDressing,
  isInCategory,
  isNoDressing,
  isSameIngredient,
  quantityInCategory,
  toSectionedIngredients,
  type IngredientSection,
} from './customizationPredicates';
export {
  defaultIngredientSort,
  getCartItemCustomizations,
  getDefaultDressings,
  getEditableCustomizations,
} from './editableCustomizations';
export { cartItemPrice, normalizeCustomizations, setCustomizations } from './cartItemPrice';
export { validateCustomization } from './validateCustomization';
export { validateByo } from './validateByo';
export {
  allowsDressingWeightSelection,
  hasReturnaOption,
  isByo,
  isCustomizable,
  toMenuItemId,
  wrapChoice,
} from './lineRules';
export { cartItemIdentity, cartToHash, hashCartItem } from './cartItemHash';
export { cartTotal, mergeLine, withoutReusableBowls } from './cartLines';
export { relinkCartLines, type MenuRecords, type RepairedCart } from './cartRepair';
export { toReorderItems } from './reorderLines';
export {
  getIngredientString,
  toTrackingPayload,
  type CartItemTrackingPayload,
  type PickTwoTrackingPayload,
} from './lineTexts';
export { customizationText, dressingText, lineActionLabel, lineNametag, linePriceText, toLabel } from './orderLineTexts';
export { availableAddOns } from './cartAddOns';
export { analyticsLine, analyticsPaymentItems } from './analyticsLines';
