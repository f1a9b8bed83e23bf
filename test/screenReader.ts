import type { screen } from '@testing-library/react-native';
import { hostParent } from './hostTree';

type Element = ReturnType<typeof screen.getByTestId>;

/**
 * Whether a screen reader stops on this element: it is an accessibility element and no element
 * around it is one, since an accessible element is read whole and hides what it holds.
 */
export function reachedByScreenReader(element: Element): boolean {
  if (element.props.accessible !== true) return false;
  for (let around = hostParent(element); around; around = hostParent(around)) {
    if (around.props.accessible === true) return false;
  }
  return true;
}
