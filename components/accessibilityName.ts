/**
 * The accessible name of a control whose fixed label leaves out words it shows: the shown words
 * lead, so that speech input finds the control by what it shows, and the fixed label follows.
 */
export function nameWithShownText(shown: string, label: string): string {
  return `${shown}, ${label}`;
}
