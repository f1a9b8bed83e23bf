import { ShellTestIds } from '../navigation/testIds';

/** The page's `window.firstTabBarMs` once set. */
export type FirstTabBarWindow = { firstTabBarMs?: number };

// Set in the page before the app loads: notes when the tab bar first appears. A text, since the
// script runner rewrites functions with helpers the page does not have.
export const recordFirstTabBar = `
  new MutationObserver((changes, observer) => {
    if (document.querySelector('[data-testid="${ShellTestIds.homeTab}"]')) {
      window.firstTabBarMs = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;
