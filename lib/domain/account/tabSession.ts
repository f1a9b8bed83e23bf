/**
 * What a tab does when the stored session is found changed (by another tab on the web, which
 * shares it): `keep` what it shows, `update` the same customer's tokens, `takeUp` the customer now
 * stored (signing its own out first when it had one), or `signOut` because nobody is stored.
 */
export type TabSessionStep = 'keep' | 'update' | 'takeUp' | 'signOut';

export function tabSessionStep(tabCustomer: number | undefined, storedCustomer: number | undefined): TabSessionStep {
  if (storedCustomer === undefined) return tabCustomer === undefined ? 'keep' : 'signOut';
  return tabCustomer === storedCustomer ? 'update' : 'takeUp';
}

/**
 * How a request may use the stored token: `attach` it for the tab's own customer; `withhold` it
 * from a tab that shows nobody signed in; `refuse` to send for a tab whose customer is not the
 * stored one, since the request was built for its own customer. No tab customer known attaches.
 */
export type TokenUse = 'attach' | 'withhold' | 'refuse';

export function tokenUse(tabCustomer: number | undefined | 'unknown', storedCustomer: number | undefined): TokenUse {
  if (tabCustomer === 'unknown' || storedCustomer === undefined || tabCustomer === storedCustomer) return 'attach';
  return tabCustomer === undefined ? 'withhold' : 'refuse';
}
