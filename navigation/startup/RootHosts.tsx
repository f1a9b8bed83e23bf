import { PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The hosts every screen draws in. The safe-area root sits outside the toast overlay: a toast lays
 * itself out in a safe-area view, which on the web throws without a provider above it and takes
 * the whole app down.
 */
export function RootHosts({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <RootSiblingParent>
        <PortalProvider>{children}</PortalProvider>
      </RootSiblingParent>
    </SafeAreaProvider>
  );
}
