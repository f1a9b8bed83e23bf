/*
 * Draws the start screen from bundled pictures, with a dark gradient between the background and
 * the content so that the white greeting stays readable. It holds no state and decides nothing
 * about navigation: both buttons only call the callbacks they are given. The greeting and logo
 * stay at the top while the buttons are pushed to the bottom.
 */
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { greetingCopy } from '../../../lib/domain/copy';
import { Buttons } from '../../../components/Buttons';
import { paletteColor } from '../../../components/Colors';
import { EdgeGradient } from '../../../components/EdgeGradient';
import { FocusAwareStatusBar } from '../../../components/FocusAwareStatusBar';
import { Bowl } from '../../../components/icons/Bowl';
import { Typography } from '../../../components/Typography';
import { View } from '../../../components/View';
import { HomeTestIds } from '../testIds';

// Pictures that ship with the app: the first thing a new customer sees needs no download.
const background = require('../../../assets/images/logged_out_background.jpeg');
const logo = require('../../../assets/images/logo.png');

/**
 * Both callbacks are required and get no arguments.
 */
type Props = { onStartOrder: () => void; onSignIn: () => void };

/** The start screen of a customer who is not signed in. */
export function SignedOutHome({ onStartOrder, onSignIn }: Props) {
  // Read through the hook so that the gradient is measured again when the window turns or is
  // resized; it covers the upper half.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <Image source={background} resizeMode="cover" style={styles.background} testID={HomeTestIds.signedOutBackground} />
      <EdgeGradient.Top theme="dark" style={{ height: height / 2, opacity: 0.6 }} />
      <FocusAwareStatusBar style="light" />
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.content}>
        <Typography
          variant="t1"
          color="white"
          upcase
          numberOfLines={1}
          adjustsFontSizeToFit
          style={styles.greeting}>
          {greetingCopy()}
        </Typography>
        <Image source={logo} resizeMode="contain" style={styles.logo} accessibilityLabel="Quillo" />
        <View style={styles.buttons}>
          <Buttons.Primary
            title="START AN ORDER"
            icon={<Bowl color={paletteColor('white')} />}
            pressedIcon={<Bowl color={paletteColor('secondary')} />}
            fullWidth
            testID={HomeTestIds.startOrder}
            onPress={onStartOrder}
            style={styles.startOrder}
          />
          <Buttons.Secondary title="SIGN IN / SIGN UP" testID={HomeTestIds.signIn} onPress={onSignIn} style={styles.signIn} />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The safe-area insets add to the content's padding of 32, so a top inset of 47 puts the greeting
 * 79 down. The bottom edge is not among them and gets the 32 alone. The buttons' box takes all the
 * height left over and aligns to its end, which is what keeps them at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // A browser otherwise draws a shipped picture at its own width, leaving the rest of a wide window grey.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { flex: 1, padding: 32, zIndex: 3 },
  greeting: { fontFamily: 'RobotoCondensed-Bold' },
  logo: { width: 165, height: 35, marginTop: 14 },
  buttons: { flex: 1, justifyContent: 'flex-end' },
  startOrder: { marginBottom: 18 },
  signIn: { width: '100%' },
});
