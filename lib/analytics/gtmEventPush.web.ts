type DataLayerWindow = { dataLayer?: { push?: (event: Record<string, unknown>) => unknown } };

/** Only when the page loaded the tag manager: it owns the data layer, we never create one. */
export function gtmEventPush(event: Record<string, unknown>): void {
  const dataLayer = (globalThis as DataLayerWindow).dataLayer;
  if (typeof dataLayer?.push === 'function') dataLayer.push(event);
}
