import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export type KeyboardState = { isKeyboardVisible: boolean; keyboardHeight: number };

/** Whether the on-screen keyboard is up and how tall it is, once its movement has ended. */
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState<KeyboardState>({ isKeyboardVisible: false, keyboardHeight: 0 });
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setState({ isKeyboardVisible: true, keyboardHeight: event.endCoordinates.height });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setState({ isKeyboardVisible: false, keyboardHeight: 0 });
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return state;
}
