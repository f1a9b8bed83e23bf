export * from './categoryTypes';
export * from './model';
export * from './predicates';
export * from './readers';
export * from './sections';
export * from './dietFilters';
export * from './pickTwoSelections';
export { MalformedApiPayloadError } from './MalformedApiPayloadError';
export { camelKeys, mapKeys, pick } from './keyUtils';
// Named, not `export *`: the page builds the payload's schemas only once a menu arrives.
export {
  DietFlagsPayloadSchema,
  IngredientNutritionPayloadSchema,
  NutritionPayloadSchema,
  DietCategoryPayloadSchema,
  MenuCategoryPayloadSchema,
  MenuItemRulesPayloadSchema,
  MenuItemPayloadSchema,
  IngredientPayloadSchema,
  IngredientCategoryPayloadSchema,
  SeasonalMenuPayloadSchema,
  PromotionalTagPayloadSchema,
  StoreMenuPayloadSchema,
} from './storeMenuPayload';
export type {
  DietFlagsPayload,
  IngredientNutritionPayload,
  NutritionPayload,
  DietCategoryPayload,
  MenuCategoryPayload,
  MenuItemRulesPayload,
  MenuItemPayload,
  IngredientPayload,
  IngredientCategoryPayload,
  SeasonalMenuPayload,
  PromotionalTagPayload,
  StoreMenuPayload,
  StoreMenuPayloadInput,
} from './storeMenuPayload';
export { ByoWarmBowlId, SeasonalCategoryId, mapApiToMenu } from './mapApiToMenu';
