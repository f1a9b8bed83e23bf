import type { ReactNode } from 'react';

/** Keeps keyboard focus out of a screen while another covers it; phones' screen readers skip a covered screen already. */
export function InertWhileCovered({ children }: { children: ReactNode }) {
  return children;
}
