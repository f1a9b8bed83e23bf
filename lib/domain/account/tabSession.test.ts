/*
 * Runs the two session decisions through pairings of the tab's customer with the stored one, where
 * undefined means nobody is signed in.
 */
import { tabSessionStep, tokenUse } from './tabSession';

describe('a tab meeting a changed stored session', () => {
  it.each([
    ['signed out, still nobody stored', undefined, undefined, 'keep'],
    ['signed out, someone signed in elsewhere', undefined, 7, 'takeUp'],
    ['signed in, signed out elsewhere', 7, undefined, 'signOut'],
    ['signed in, the same customer renewed elsewhere', 7, 7, 'update'],
    ['signed in, another customer signed in elsewhere', 7, 8, 'takeUp'],
  ] as const)('%s: %s', (_case, tab, stored, step) => expect(tabSessionStep(tab, stored)).toBe(step));
});

describe('the stored token on a request', () => {
  // 'unknown' and undefined are different answers: the first attaches the token, the second
  // withholds it. With nothing stored there is no other customer to clash with, so 7 attaches.
  it.each([
    ['the tab’s own customer', 7, 7, 'attach'],
    ['nothing stored', 7, undefined, 'attach'],
    ['no tab customer known yet', 'unknown', 7, 'attach'],
    ['a signed-out tab, someone signed in elsewhere', undefined, 7, 'withhold'],
    ['another customer signed in elsewhere', 7, 8, 'refuse'],
  ] as const)('%s: %s', (_case, tab, stored, use) => expect(tokenUse(tab, stored)).toBe(use));
});
