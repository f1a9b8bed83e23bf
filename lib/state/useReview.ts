import { useEffect } from 'react';

/** Tries the store-review prompt once when the calling screen first shows, and cancels it when the screen goes. */
export function useReview(): void {
  useEffect(() => {
    let cancel: (() => void) | undefined;
    let gone = false;
    // The prompt's rules load with the first screen that asks for them, not with the app.
    void import('./reviewPrompt').then(({ promptReview }) => {
      if (!gone) cancel = promptReview();
    });
    return () => {
      gone = true;
      cancel?.();
    };
  }, []);
}
