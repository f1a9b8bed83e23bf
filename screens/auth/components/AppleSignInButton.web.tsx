/*
 * Builds the Apple button from the app's own Touchable and Typography, behind the same name and
 * props as the native component, so screens can import either one unchanged.
 */
import { StyleSheet } from 'react-native';

import { Touchable } from '../../../components/Touchable';
import { Typography } from '../../../components/Typography';
import type { AppleSignInButtonProps } from './AppleSignInButton';

export type { AppleSignInButtonProps } from './AppleSignInButton';

// Browsers have no native Apple button; the web build offers Apple only in end-to-end runs.
export function AppleSignInButton({ kind, onPress }: AppleSignInButtonProps) {
  // One string serves as both visible text and accessibility label, so screen readers and tests
  // match what is drawn.
  const text = kind === 'signUp' ? 'Sign up with Apple' : 'Sign in with Apple';
  return (
    <Touchable onPress={onPress} accessibilityRole="button" accessibilityLabel={text} style={styles.button}>
      <Typography color="white" variant="b1bold">
        {text}
      </Typography>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 200,
    height: 44,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    backgroundColor: '#000000',
  },
});
