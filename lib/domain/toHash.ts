/** 32-bit rolling text hash (h * 31 + code unit) written unsigned in base 36; cart-line identity depends on these exact values. */
export function toHash(text: string): string {
  let hash = 0;
  for (let i = 0; i < text.length; i++) {
    hash = ((hash << 5) - hash + text.charCodeAt(i)) | 0;
  }
  return (hash >>> 0).toString(36);
}

/** A text's rolling hash with its length, so that hashes of pieces combine into the hash of the whole. */
export type HashPart = { hash: number; length: number };

export function hashPart(text: string): HashPart {
  let hash = 0;
  for (let i = 0; i < text.length; i++) {
    hash = ((hash << 5) - hash + text.charCodeAt(i)) | 0;
  }
  return { hash, length: text.length };
}

/** 31 to the power `n`, modulo 2^32. */
function power31(n: number): number {
  let result = 1;
  let base = 31;
  for (let exponent = n; exponent > 0; exponent >>>= 1) {
    if (exponent & 1) result = Math.imul(result, base);
    base = Math.imul(base, base);
  }
  return result;
}

/** The part of the texts one after the other: hash(a + b) = hash(a) * 31^length(b) + hash(b). */
export function joinParts(parts: readonly HashPart[]): HashPart {
  let hash = 0;
  let length = 0;
  for (const part of parts) {
    hash = (Math.imul(hash, power31(part.length)) + part.hash) | 0;
    length += part.length;
  }
  return { hash, length };
}

export const partToHash = (part: HashPart): string => (part.hash >>> 0).toString(36);
