/*
 * Shows the camera above a sheet of instructions and sends a scanned return-bin code on to the
 * count screen. The camera hook supplies the module and the permission; once both are there and
 * the screen has the focus, the scanner is mounted and reports codes to one callback. That
 * callback either navigates with the code or shows a brief warning and leaves the scanner running.
 * Until then a text tells how the permission stands.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { StaticSheet } from '../../components/StaticSheet';
import { showWarning } from '../../components/toast';
import { Typography } from '../../components/Typography';
import { RETURN_BIN_QR_CONTENT } from '../../lib/config/settings';
import { isReturnBinCode } from '../../lib/domain/bowlReturn';
import type { ReturnBowlStackScreenProps } from '../../navigation/types';
import type { ScannedCode } from './camera/loadCamera';
import { BowlsTestIds } from './testIds';
import { type CameraPermission, useReturnBinCamera } from './useReturnBinCamera';

type Props = ReturnBowlStackScreenProps<'ScanNotice'>;

export const RequestingPermissionText = 'Requesting for camera permission...';
export const NoCameraAccessText = 'Quillo needs access to your camera to scan the QR code.';
export const WrongCodeText = "Sorry, that doesn't look like the right QR code. Try scanning again.";
export const ScanInstructionText = 'Scan the QR code on the Returna Return Bin.';

/**
 * The bundler resolves images at build time, so the path has to be a literal.
 */
const binPicture = require('../../assets/images/returna-bowl-bin.png');

export function ScanNoticeScreen({ navigation }: Props) {
  // The scanner, and with it the camera, runs only while this screen is on view.
  const isFocused = useIsFocused();
  // The hook is called whatever the focus, so the loaded camera and the answer outlast a visit to
  // another screen; just the scanner view comes and goes.
  const { camera, permission } = useReturnBinCamera();
  const onCodeScanned = useCallback(
    ({ type, data }: ScannedCode) => {
      // `navigate`, unlike a push, opens no second count screen when the same code is reported
      // again before the scanner has gone.
      if (isReturnBinCode(data, RETURN_BIN_QR_CONTENT)) navigation.navigate('BowlReturn', { type, data });
      else showWarning(WrongCodeText, 1000, { shadow: false });
    },
    [navigation],
  );
  // Stays undefined until the permission is granted and the module is loaded, so a granted
  // permission alone mounts nothing.
  const ScannerView = permission === 'granted' ? camera?.ScannerView : undefined;
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.frame} testID={BowlsTestIds.scanScreen}>
      <FocusAwareStatusBar style="dark" />
      <View style={styles.cameraArea} testID={BowlsTestIds.cameraArea}>
        {isFocused ? (
          ScannerView ? (
            <View style={styles.scanner}>
              <ScannerView style={StyleSheet.absoluteFill} onCodeScanned={onCodeScanned} />
            </View>
          ) : (
            <PermissionText permission={permission} />
          )
        ) : null}
      </View>
      <StaticSheet style={styles.sheet}>
        <View style={styles.sheetContent}>
          <Typography variant="h2bold" center>
            {ScanInstructionText}
          </Typography>
          <Image source={binPicture} resizeMode="cover" style={styles.binPicture} />
        </View>
      </StaticSheet>
    </SafeAreaView>
  );
}

/**
 * Any state but "refused" shows the requesting text, including "granted" while the camera module
 * is still missing.
 */
function PermissionText({ permission }: { permission: CameraPermission }) {
  if (permission === 'refused') {
    return (
      <Typography variant="h2" center style={styles.refusal}>
        {NoCameraAccessText}
      </Typography>
    );
  }
  return <Typography variant="h2">{RequestingPermissionText}</Typography>;
}

/**
 * The negative margin pulls the sheet 60 points over the camera area: in a frame 800 points high
 * the area ends at 480 and the sheet begins at 420.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFF' },
  cameraArea: { width: '100%', height: '60%', alignItems: 'center', justifyContent: 'center' },
  scanner: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
  refusal: { marginHorizontal: 24 },
  sheet: { flex: 1, marginTop: -60 },
  sheetContent: { alignItems: 'center', paddingTop: 24, marginHorizontal: 100 },
  binPicture: { width: 180, height: 250, marginTop: 24 },
});
