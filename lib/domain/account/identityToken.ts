// The claims of a Google or Apple identity token that fill the sign-up form. The token is not
// checked here (the back end does that); its payload is only read.

export type IdentityClaims = { email: string; givenName?: string; familyName?: string };

const Base64UrlAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
// Padding is optional; when present it completes the last group of four.
const Base64UrlText = /^[A-Za-z0-9_-]*={0,2}$/;

/** The bytes of a base64url text (RFC 4648, section 5), with or without padding; none for another text. */
export function base64UrlBytes(text: string): number[] | undefined {
  if (!Base64UrlText.test(text)) return undefined;
  const body = text.replace(/=+$/, '');
  if (body.length % 4 === 1 || (body.length !== text.length && text.length % 4 !== 0)) return undefined;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of body) {
    buffer = (buffer << 6) | Base64UrlAlphabet.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
      buffer &= (1 << bits) - 1;
    }
  }
  return bytes;
}

/** The bytes read as UTF-8; none when they are not UTF-8. */
export function utf8Text(bytes: number[]): string | undefined {
  try {
    return decodeURIComponent(bytes.map((byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''));
  } catch {
    return undefined;
  }
}

const claim = (payload: Record<string, unknown>, name: string): string | undefined => {
  const value = payload[name];
  return typeof value === 'string' ? value : undefined;
};

/**
 * The address and names in the token's payload (its second of three dot-separated parts, base64url
 * and UTF-8 JSON). None when the payload cannot be read, or carries no address: the form would then
 * hold an identity whose e-mail field is read-only and empty.
 */
export function readIdentityClaims(token: string): IdentityClaims | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const bytes = base64UrlBytes(parts[1] ?? '');
  const text = bytes && utf8Text(bytes);
  if (text === undefined) return undefined;
  let payload: unknown;
  try {
    payload = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return undefined;
  const fields = payload as Record<string, unknown>;
  const email = claim(fields, 'email');
  if (!email) return undefined;
  return { email, givenName: claim(fields, 'given_name'), familyName: claim(fields, 'family_name') };
}
