// What the analytics of each platform does around a call to its client.
import type { AnalyticsProperties, BuildInfo } from './analyticsTypes';
import { buildInfo } from './buildInfo';

/** The call's properties with the build's fields added; these win over same-named properties. */
export async function withBuildInfo<P extends AnalyticsProperties>(properties: P): Promise<P & BuildInfo> {
  return { ...properties, ...(await buildInfo()) };
}

/** Analytics never fails its callers: a failed call is only logged. */
export function warnFailure(call: string, failure: unknown): void {
  console.warn(`Analytics ${call} failed`, failure instanceof Error ? failure.message : failure);
}
