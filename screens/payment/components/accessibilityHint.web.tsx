import { useId, type ReactNode } from 'react';
import { Text } from 'react-native';

// The web renderer drops accessibilityHint; a described-by text carries the hint instead.
export function useAccessibilityHint(hint: string): { hintProps: { 'aria-describedby': string }; hintElement: ReactNode } {
  const id = `hint-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return {
    hintProps: { 'aria-describedby': id },
    hintElement: (
      <Text nativeID={id} style={{ display: 'none' }}>
        {hint}
      </Text>
    ),
  };
}
