import type { AnalyticsProperties } from '../../lib/analytics/analytics';

/** An address record, or the back end's answer about one, as an analytics property: its JSON form. */
export function addressEvent(record: unknown): AnalyticsProperties[string] {
  const json = JSON.stringify(record);
  return json === undefined ? undefined : (JSON.parse(json) as AnalyticsProperties[string]);
}
