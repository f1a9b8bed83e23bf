// Cart lines and the combo rules, reached together as one namespace from the domain index.
export * from './index';
export * from '../pickTwo';
