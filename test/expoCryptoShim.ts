// expo-crypto needs a native module; tests get the same calls from node's crypto.
import { randomUUID as nodeRandomUUID, randomBytes } from 'node:crypto';

export function randomUUID(): string {
  return nodeRandomUUID();
}

export function getRandomBytes(byteCount: number): Uint8Array {
  return new Uint8Array(randomBytes(byteCount));
}
