export type ItemPlatform = 'phone' | 'web';

/** Which build draws the item screens; the web build has its own sibling. */
export const usePlatform = (): ItemPlatform => 'phone';
