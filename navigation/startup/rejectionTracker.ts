import { captureException } from '../../lib/analytics/crashReporting';
import { makeRejectionHandler, type RejectionTracker } from './rejectionHandler';

type TrackingOptions = { allRejections: boolean; onUnhandled?: RejectionTracker; onHandled?: (id: number) => void };

type Hermes = { enablePromiseRejectionTracker?: (options: TrackingOptions) => void };

// React Native installs its own tracker (a LogBox warning) only in development builds; there is
// no getter for it, so this remembers the same options the platform installed.
const platformOptions: TrackingOptions | undefined = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- untyped platform module
    (require('react-native/Libraries/promiseRejectionTrackingOptions') as { default: TrackingOptions }).default
  : undefined;

/** Remembered when this module loads, before crash reporting starts and installs one of its own. */
const rememberedTracker: RejectionTracker | undefined = platformOptions?.onUnhandled;

export function initUnhandledPromiseRejectionTracker(): void {
  const options: TrackingOptions = {
    allRejections: true,
    onHandled: platformOptions?.onHandled,
    onUnhandled: makeRejectionHandler((error) => captureException(error), rememberedTracker),
  };
  const hermes = (globalThis as { HermesInternal?: Hermes }).HermesInternal;
  if (hermes?.enablePromiseRejectionTracker) {
    hermes.enablePromiseRejectionTracker(options);
    return;
  }
  // Without Hermes the platform's promise library tracks rejections.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- untyped platform module
  (require('promise/setimmediate/rejection-tracking') as { enable: (options: TrackingOptions) => void }).enable(
    options,
  );
}
