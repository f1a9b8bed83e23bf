/*
 * Drives `useKeyboard` by emitting native keyboard events by hand and reading the hook's state
 * after each one. It also counts the listeners around mount and unmount, to show that the hook
 * removes what it added.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard } from 'react-native';

import { useKeyboard } from './useKeyboard';

/**
 * Mimics the event payload of a screen 800 high: a keyboard of 300 starts at `screenY` 500. The
 * hook reads only `endCoordinates.height`.
 */
const frame = (height: number) => ({ endCoordinates: { height, screenX: 0, screenY: 800 - height, width: 390 } });

describe('useKeyboard', () => {
  it('follows the keyboard once it has finished moving, and stops listening when unmounted', async () => {
    Keyboard.isVisible(); // the module adds listeners of its own on first use
    const listenersBefore = DeviceEventEmitter.listenerCount('keyboardDidShow');
    const { result, unmount } = await renderHook(() => useKeyboard());
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(listenersBefore + 1);
    expect(result.current).toEqual({ isKeyboardVisible: false, keyboardHeight: 0 });

    // The "will" event comes before the movement, so the state must stay as it was.
    await act(() => DeviceEventEmitter.emit('keyboardWillShow', frame(300)));
    expect(result.current).toEqual({ isKeyboardVisible: false, keyboardHeight: 0 });

    await act(() => DeviceEventEmitter.emit('keyboardDidShow', frame(300)));
    expect(result.current).toEqual({ isKeyboardVisible: true, keyboardHeight: 300 });

    await act(() => DeviceEventEmitter.emit('keyboardDidHide', frame(0)));
    expect(result.current).toEqual({ isKeyboardVisible: false, keyboardHeight: 0 });

    await unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(listenersBefore);
  });
});
