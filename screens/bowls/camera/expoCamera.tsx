/*
 * Adapts the Expo camera to the small interface the scan screen uses: a permission request and a
 * view that reports codes.
 */
import { Camera, CameraView, type BarcodeType } from 'expo-camera';

import type { CameraModule, ScannerViewProps } from './cameraTypes';
import { prepareBarcodeReader } from './barcodeReader';

// The screen asks for no particular symbology, so the scanner reads every one it knows.
const EveryCodeType: BarcodeType[] = [
  'aztec',
  'codabar',
  'code128',
  'code39',
  'code93',
  'datamatrix',
  'ean13',
  'ean8',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
];

/**
 * Passes on just `type` and `data`, so other fields of Expo's scan result never reach the screen.
 */
function ExpoScannerView({ onCodeScanned, style }: ScannerViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: EveryCodeType }}
      onBarcodeScanned={({ type, data }) => onCodeScanned({ type, data })}
    />
  );
}

export async function loadExpoCamera(): Promise<CameraModule> {
  // Awaited before the module is handed out, so on the web the decoder's address is set before a
  // scanner can mount.
  await prepareBarcodeReader();
  return { requestPermission: () => Camera.requestCameraPermissionsAsync(), ScannerView: ExpoScannerView };
}
