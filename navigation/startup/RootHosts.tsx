import { PortalProvider } from '@gorhom/portal';
import { type ReactNode, useState } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialSafeArea } from './initialSafeArea';

/**
 * The hosts every screen draws in. The safe-area root sits outside the toast overlay: a toast lays
 * itself out in a safe-area view, which on the web throws without a provider above it and takes
 * the whole app down.
 */
export function RootHosts({ children }: { children: ReactNode }) {
  const [initialMetrics] = useState(initialSafeArea);
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <RootSiblingParent>
        <PortalProvider>{children}</PortalProvider>
      </RootSiblingParent>
    </SafeAreaProvider>
  );
}
