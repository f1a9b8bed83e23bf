// The browser's own: the package would bring its native-module layer into the web bundle for this one call.
export function randomUUID(): string {
  return crypto.randomUUID();
}
