// The promos-and-credits flow's one module: its screens load in one chunk of the web build.
export { RewardsNavigator } from './RewardsNavigator';
