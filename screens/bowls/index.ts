// The bowl-return flow's one module: its tab's stack and its success screen load in one chunk of the web build.
export { BowlReturnSuccessScreen } from './BowlReturnSuccessScreen';
export { ReturnBowlStackNavigator } from './ReturnBowlStackNavigator';
