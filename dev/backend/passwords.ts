import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

// Passwords are kept only as salted scrypt hashes, even in a throwaway back end.
const KeyLength = 32;

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KeyLength, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return `${salt.toString('base64')}:${(await derive(password, salt)).toString('base64')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = await derive(password, Buffer.from(salt, 'base64'));
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

let dummyHash: Promise<string> | undefined;

/**
 * Checks a password against an account's hash, or against a throwaway hash when there is no
 * account or it has no password, so that the answer takes as long either way and its timing does
 * not tell which e-mail addresses have an account.
 */
export async function verifyAccountPassword(password: string, stored: string | undefined): Promise<boolean> {
  dummyHash ??= hashPassword(randomBytes(16).toString('base64'));
  const valid = await verifyPassword(password, stored ?? (await dummyHash));
  return valid && stored !== undefined;
}
