import type { Subscribe } from './appUpdates';

// A web page has no over-the-air updates: a new build arrives with the next load.
export const subscribeToUpdates: Subscribe = () => ({ remove: () => {} });

export async function reloadWithUpdate(): Promise<void> {}
