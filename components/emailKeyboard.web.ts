import type { TextInputProps } from 'react-native';

// react-native-web draws the e-mail keyboard as type="email", whose value the browser trims: the
// form's rules would never see the blanks typed around an address.
export const emailKeyboard: Pick<TextInputProps, 'keyboardType'> = { keyboardType: 'default' };
