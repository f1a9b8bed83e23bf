// Browsers: the stack navigator has no gestures there and the location sheet moves by a press, so
// the gesture system (and the animation library it pulls in) stays out of the web build.
import { createElement, Fragment, type ReactNode } from 'react';

export function GestureRoot({ children }: { children: ReactNode }) {
  return createElement(Fragment, null, children);
}
