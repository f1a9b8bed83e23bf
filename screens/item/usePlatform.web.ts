import type { PlatformValues } from './usePlatform';

/** The value for this build: the web takes `web`. */
export function usePlatform<T>(values: PlatformValues<T>): T {
  return values.web;
}
