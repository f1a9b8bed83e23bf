import type { TextInputProps } from 'react-native';

/** The props that give an e-mail field its keyboard. */
export const emailKeyboard: Pick<TextInputProps, 'keyboardType'> = { keyboardType: 'email-address' };
