export { ZeroDiet, ZeroNutrition, isZeroDiet } from './neutralValues';
export { multiplyNutrition, roundCarbonFootprint, sumNutrition } from './nutritionArithmetic';
export { calculateNutritionFacts } from './calculateNutritionFacts';
export { calculateDiet, sumDiets } from './calculateDiet';
