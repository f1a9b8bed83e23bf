/** On iOS and Android the code always runs inside the app. */
export function runsInApp(): boolean {
  return true;
}
