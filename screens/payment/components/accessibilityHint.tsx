import type { ReactNode } from 'react';

/** Props that give a control its accessibility hint, and what to draw beside it for that. */
export function useAccessibilityHint(hint: string): { hintProps: { accessibilityHint: string }; hintElement: ReactNode } {
  return { hintProps: { accessibilityHint: hint }, hintElement: null };
}
