import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A code as the scanner reports it: its symbology and its content. */
export type ScannedCode = { type: string; data: string };

export type CameraPermissionAnswer = { status: string };

export type ScannerViewProps = {
  onCodeScanned: (code: ScannedCode) => void;
  style?: StyleProp<ViewStyle>;
};

/** What the bowl return needs of a camera: the permission request and a view that reports codes. */
export type CameraModule = {
  requestPermission: () => Promise<CameraPermissionAnswer>;
  ScannerView: ComponentType<ScannerViewProps>;
};
