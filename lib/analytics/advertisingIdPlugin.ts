/*
 * A Segment enrichment plugin that rewrites each event's device context with the tracking
 * permission, keeping the other fields.
 */
import { Plugin, PluginType, type SegmentEvent } from '@segment/analytics-react-native';
import { getAdvertisingId, getTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Adds the advertising identifier to every event once the customer has allowed tracking. */
export class AdvertisingIdPlugin extends Plugin {
  type = PluginType.enrichment;

  async execute(event: SegmentEvent): Promise<SegmentEvent> {
    // Asked again for every event, so a changed permission counts from the next one; without an
    // identifier, the key is left out.
    const { granted } = await getTrackingPermissionsAsync();
    const advertisingId = granted ? getAdvertisingId() : null;
    const device = { ...event.context?.device, adTrackingEnabled: granted, ...(advertisingId ? { advertisingId } : {}) };
    return { ...event, context: { ...event.context, device } } as SegmentEvent;
  }
}
