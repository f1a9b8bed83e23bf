// The orders flow's one module: its screens load in one chunk of the web build.
export { OrderConfirmationScreen } from './OrderConfirmationScreen';
export { OrderDetailScreen } from './OrderDetailScreen';
export { OrderHistoryScreen } from './OrderHistoryScreen';
