import {
  AppleAuthenticationButton,
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
} from 'expo-apple-authentication';
import { StyleSheet } from 'react-native';

export type AppleSignInButtonProps = {
  /** The sign-in screen's button or the sign-up form's. */
  kind: 'signIn' | 'signUp';
  onPress: () => void;
};

/** The platform's own Sign in with Apple button, which Apple's rules ask for. */
export function AppleSignInButton({ kind, onPress }: AppleSignInButtonProps) {
  return (
    <AppleAuthenticationButton
      buttonType={kind === 'signUp' ? AppleAuthenticationButtonType.SIGN_UP : AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={5}
      style={styles.button}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: 200, height: 44, alignSelf: 'center' },
});
