// The camera of jest and end-to-end runs: no device, so a test hands the scanner its codes and
// chooses the permission's answer.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { BowlsTestIds } from '../testIds';
import type { CameraModule, ScannedCode, ScannerViewProps } from './cameraTypes';

type Scanner = (code: ScannedCode) => void;

const scanners = new Set<Scanner>();
let permissionAnswer: string | Promise<string> = 'granted';
let permissionRequests = 0;

export const CameraStandIn = {
  /** The status the next permission requests get; a promise keeps them open until it settles. */
  answerPermission(status: string | Promise<string>): void {
    permissionAnswer = status;
  },
  permissionRequests: (): number => permissionRequests,
  /** Shows a code to every scanner on view; false when none is running. */
  scan(code: ScannedCode): boolean {
    scanners.forEach((scanner) => scanner(code));
    return scanners.size > 0;
  },
  reset(): void {
    permissionAnswer = 'granted';
    permissionRequests = 0;
  },
};

function StandInScannerView({ onCodeScanned, style }: ScannerViewProps) {
  const report = useRef(onCodeScanned);
  useEffect(() => {
    report.current = onCodeScanned;
  }, [onCodeScanned]);
  useEffect(() => {
    const scanner: Scanner = (code) => report.current(code);
    scanners.add(scanner);
    return () => void scanners.delete(scanner);
  }, []);
  return <View style={style} testID={BowlsTestIds.cameraStandIn} />;
}

export const standInCamera: CameraModule = {
  requestPermission: async () => {
    permissionRequests += 1;
    return { status: await permissionAnswer };
  },
  ScannerView: StandInScannerView,
};
