import RuntimeConfig from '../../../lib/config/RuntimeConfig';
import { standInCamera } from './cameraStandIn';
import type { CameraModule } from './cameraTypes';

export type { CameraModule, ScannedCode, ScannerViewProps } from './cameraTypes';

/**
 * The camera, loaded on first use so that it never weighs on the first screen. Jest and end-to-end
 * runs have no device and get the stand-in, which their tests drive.
 */
export async function loadCamera(): Promise<CameraModule> {
  if (RuntimeConfig.debug.e2eTesting || process.env.NODE_ENV === 'test') return standInCamera;
  return (await import('./expoCamera')).loadExpoCamera();
}
