/*
 * Draws a Google-branded button that holds no sign-in logic: the caller supplies the press handler
 * and decides when it is disabled. The logo is loaded from a configured address, so the text
 * beside it has to make sense without the image.
 */
import { Image, StyleSheet } from 'react-native';

import { Touchable } from '../../../components/Touchable';
import { Typography } from '../../../components/Typography';
import { GoogleLogoUrl } from '../../../lib/config/settings';

export type GoogleSignInButtonProps = {
  onPress: () => void;
  /**
   * Passed on twice, once to block presses and once to tell assistive technology.
   */
  disabled?: boolean;
  buttonText?: string;
};

// The provider's brand blue, which its sign-in button must wear.
const GoogleBrandBlue = '#4285F4';

export function GoogleSignInButton({ onPress, disabled = false, buttonText = 'Sign in with Google' }: GoogleSignInButtonProps) {
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      accessibilityState={{ disabled }}
      style={styles.button}>
      <Image source={{ uri: GoogleLogoUrl }} style={styles.logo} accessibilityIgnoresInvertColors />
      <Typography color="white" style={styles.text}>
        {buttonText}
      </Typography>
    </Touchable>
  );
}

/**
 * Width comes from the side margins: a parent 390 wide leaves 390 - 2 × 71 = 248 for the button.
 */
const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 5,
    backgroundColor: GoogleBrandBlue,
    marginHorizontal: 71,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  logo: { width: 24, height: 24 },
  text: { fontSize: 14 },
});
