export type PlatformValues<T> = { web: T; native: T };

/** The value for this build: phones take `native`. */
export function usePlatform<T>(values: PlatformValues<T>): T {
  return values.native;
}
