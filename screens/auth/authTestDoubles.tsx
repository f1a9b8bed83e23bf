// Stand-ins the login and sign-up screens' component tests share. Each test file hands them to its
// own jest.mock factory: `jest.mock('./socialProviders', () => require('./authTestDoubles').socialProvidersDouble())`.
import { Pressable, Text } from 'react-native';

/** The providers' own module is what the screens must not really call; its phone form has tests of its own. */
export const socialProvidersDouble = () => ({
  SocialProviders: {
    google: { isOffered: true, prepare: jest.fn(), signIn: jest.fn() },
    apple: { isAvailable: jest.fn(), signIn: jest.fn() },
  },
});

const AppleButtonType = { SIGN_IN: 0, CONTINUE: 1, SIGN_UP: 2 };

/** The platform's Apple button as a plain button, named as the platform names it. */
export const appleAuthenticationDouble = () => ({
  AppleAuthenticationButtonType: AppleButtonType,
  AppleAuthenticationButtonStyle: { WHITE: 0, WHITE_OUTLINE: 1, BLACK: 2 },
  AppleAuthenticationButton: ({ onPress, buttonType }: { onPress: () => void; buttonType: number }) => (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{buttonType === AppleButtonType.SIGN_UP ? 'Sign up with Apple' : 'Sign in with Apple'}</Text>
    </Pressable>
  ),
});
