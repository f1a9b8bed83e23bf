import type { ItemPlatform } from './usePlatform';

export const usePlatform = (): ItemPlatform => 'web';
