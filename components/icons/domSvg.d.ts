// The untyped modules the web drawing elements use.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(component: string, props: Record<string, unknown>): ReactElement;
}

declare module '@react-native/assets-registry/registry' {
  export function getAssetByID(id: number): unknown;
}
