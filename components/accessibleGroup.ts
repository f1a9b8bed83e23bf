import { createContext } from 'react';

/**
 * True inside a control that is one accessible element as a whole. A phone's screen reader takes
 * such an element as one; the web has no such grouping and would offer a control drawn inside it
 * as a second one, so that control stays out of the tab order and the accessibility tree there.
 */
export const AccessibleGroupContext = createContext(false);
