import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { useCustomFonts } from './useCustomFonts';

export type SplashControl = { keep: () => void; hide: () => void };

const platformSplash: SplashControl = {
  keep: () => void SplashScreen.preventAutoHideAsync().catch(() => undefined),
  hide: () => SplashScreen.hide(),
};

/** Keeps the splash screen up until the fonts are ready, then hides it; gives the fonts-ready flag. */
export function useCachedResources(
  splash: SplashControl = platformSplash,
  loadFonts?: () => Promise<void>,
): boolean {
  const ready = useCustomFonts(loadFonts);
  useEffect(() => {
    if (ready) splash.hide();
    else splash.keep();
  }, [ready, splash]);
  return ready;
}
