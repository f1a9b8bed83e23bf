import { DestinationPlugin, PluginType, type TrackEventType } from '@segment/analytics-react-native';

import type { AnalyticsProperties } from './analyticsTypes';
import { logAppEvent } from './appEvents';

/** Forwards tracked events to the social network as app events. */
export class AppEventsPlugin extends DestinationPlugin {
  type = PluginType.destination;
  key = 'App Events';

  track(event: TrackEventType): TrackEventType {
    logAppEvent(event.event, (event.properties ?? {}) as AnalyticsProperties);
    return event;
  }
}
