/** In a browser this is the app; a plain Node run (tests, scripts) has no window. */
export function runsInApp(): boolean {
  return typeof window !== 'undefined' && typeof window.document !== 'undefined';
}
