// A debug aid: console.inspect(a, b) logs each value as JSON indented by two spaces, in one entry.
declare global {
  interface Console {
    inspect(...values: unknown[]): void;
  }
}

export function inspectParts(values: unknown[]): string[] {
  return values.map((value) => JSON.stringify(value, null, 2));
}

console.inspect = (...values: unknown[]) => console.log(...inspectParts(values));
