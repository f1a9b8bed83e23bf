/*
 * Two small parts that the pickup-time components share: a dimmed, pressable layer and a chevron.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * `sx` comes after the base style, so callers can pin the layer to its parent's edges.
 */
export function Backdrop({ onClose, sx, children }: { onClose: () => void; sx?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <Pressable accessibilityLabel="Close" style={[styles.backdrop, sx]} onPress={onClose}>
      {children}
    </Pressable>
  );
}

/**
 * The spread follows the defaults, so a caller can change the size; `color` fills the path.
 */
export function DropdownChevron(props: SvgProps) {
  return (
    <Svg width={13} height={13} viewBox="0 0 13 9" fill="currentColor" {...props}>
      <Path d="M0 1.4 1.4 0l5.1 5.2L11.6 0 13 1.4 6.5 8z" fill={props.color ?? 'currentColor'} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  backdrop: { width: '100%', height: '100%', backgroundColor: 'rgba(0, 0, 0, 0.15)' },
});
