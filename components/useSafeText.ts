import { useCallback, useMemo, useState } from 'react';

import { removeEmojis } from './emoji';

export type SafeTextUpdate = string | undefined | ((current: string) => string);

/** Text state whose setter keeps emoji out; the initial text is stored as given. */
export function useSafeTextState(initial = ''): [string, (update: SafeTextUpdate) => void] {
  const [text, setText] = useState(initial);
  const setSafeText = useCallback((update: SafeTextUpdate) => {
    if (update === undefined) return;
    if (typeof update === 'function') setText((current) => removeEmojis(update(current)));
    else setText(removeEmojis(update));
  }, []);
  return [text, setSafeText];
}

/** A change handler that passes the text on without emoji; none when there is no handler. */
export function useSafeTextOnChange(handler: ((text: string) => void) | undefined): ((text: string) => void) | undefined {
  return useMemo(() => (handler ? (text: string) => handler(removeEmojis(text)) : undefined), [handler]);
}
