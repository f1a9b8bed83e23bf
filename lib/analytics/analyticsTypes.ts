export type JsonValue = boolean | number | string | null | undefined | JsonValue[] | { [key: string]: JsonValue };

/** Properties and traits of analytics calls. */
export type AnalyticsProperties = { [key: string]: JsonValue };

/** Added to the properties of every analytics call; wins over same-named properties. */
export type BuildInfo = {
  build: string | undefined;
  version: string | undefined;
  platform: 'ios' | 'android' | 'web';
  tracking_allowed: boolean;
};
