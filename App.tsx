// The root module: what it imports is set up in this order before the app draws.
import './navigation/startup/trackingConsent';
import { GestureRoot } from './navigation/startup/gestureHandling';

import { initCrashReporting } from './lib/analytics/crashReporting';
import RuntimeConfig from './lib/config/RuntimeConfig';
import { useCachedResources } from './navigation/startup/useCachedResources';
import { RootHosts } from './navigation/startup/RootHosts';
import { useColorScheme } from './navigation/startup/useColorScheme';
import './navigation/startup/consoleInspect';
import { initUnhandledPromiseRejectionTracker } from './navigation/startup/rejectionTracker';
import { useTrackingConsentPrompt } from './navigation/startup/useTrackingConsentPrompt';
import { Navigation } from './navigation/Navigation';
import { startStoreSoon } from './navigation/startup/startStore';
import { showNoticesAsToasts } from './navigation/startup/toastNotices';
import { installTestHandle } from './navigation/testMode/testHandle';

initCrashReporting({
  dsn: RuntimeConfig.sentry.dsn,
  debug: RuntimeConfig.sentry.debug,
  environment: RuntimeConfig.sentry.environment,
  // Development builds report too.
  enabled: true,
});
// Android needs no number- or date-formatting support loaded here: Hermes ships Intl.
initUnhandledPromiseRejectionTracker();
// What the slices tell the customer shows as toasts.
showNoticesAsToasts();
// The store brings back its saved record while the fonts load.
startStoreSoon();
if (RuntimeConfig.debug.e2eTesting) installTestHandle();

export default function App() {
  const fontsReady = useCachedResources();
  const colorScheme = useColorScheme();
  useTrackingConsentPrompt();
  // The splash screen stays up until the fonts are ready.
  if (!fontsReady) return null;
  return (
    <GestureRoot>
      <RootHosts>
        <Navigation colorScheme={colorScheme} />
      </RootHosts>
    </GestureRoot>
  );
}
