import { useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarProps } from 'expo-status-bar';

import EnableAnimation from '../lib/config/EnableAnimation';

/** Applies its settings only while its screen is in front, so the focused screen's settings hold. */
export function FocusAwareStatusBar(props: StatusBarProps) {
  const isFocused = useIsFocused();
  return isFocused ? <StatusBar {...props} animated={EnableAnimation} /> : null;
}
