import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's insets before the first draw, when the platform knows them. */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
