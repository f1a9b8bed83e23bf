import { base64UrlBytes, readIdentityClaims } from './identityToken';

const encode = (payload: unknown, padded: boolean): string => {
  const text = Buffer.from(JSON.stringify(payload), 'utf8').toString('base64url');
  return padded ? text.padEnd(Math.ceil(text.length / 4) * 4, '=') : text;
};
const token = (payload: string) => `eyJhbGciOiJSUzI1NiJ9.${payload}.c2lnbmF0dXJl`;

describe('readIdentityClaims', () => {
  // Names outside ASCII, and a payload whose base64url text holds "-" and "_".
  const payload = { email: 'zoë.ñúñez@quillo.example', given_name: 'Zoë', family_name: 'Ñúñez-Łukasz ~~~???>>>' };

  it.each([false, true])('reads the address and the names (padded: %s)', (padded) => {
    const encoded = encode(payload, padded);
    expect(encoded).toMatch(/[-_]/);
    expect(readIdentityClaims(token(encoded))).toEqual({
      email: payload.email,
      givenName: 'Zoë',
      familyName: payload.family_name,
    });
  });

  it('leaves a name the payload lacks without a value', () => {
    expect(readIdentityClaims(token(encode({ email: 'a@quillo.example' }, false)))).toEqual({
      email: 'a@quillo.example',
      givenName: undefined,
      familyName: undefined,
    });
  });

  it.each([
    ['two parts', `eyJ.${encode(payload, false)}`],
    ['standard base64 characters', token(Buffer.from(JSON.stringify({ email: '??>>' })).toString('base64'))],
    ['a padding that does not complete the group', token(`${encode(payload, false)}===`)],
    ['bytes that are not UTF-8', token(Buffer.from([0x7b, 0xc3, 0x28, 0x7d]).toString('base64url'))],
    ['a payload that is not JSON', token(Buffer.from('not json').toString('base64url'))],
    ['a payload that is a list', token(encode([payload], false))],
    ['a payload without an address', token(encode({ given_name: 'Zoë' }, false))],
  ])('reads nothing from a token with %s', (_case, text) => {
    expect(readIdentityClaims(text)).toBeUndefined();
  });
});

describe('base64UrlBytes', () => {
  it.each([
    ['', []],
    ['_-8', [0xff, 0xef]],
    ['_-8=', [0xff, 0xef]],
    ['AA==', [0]],
  ])('decodes %j', (text, bytes) => {
    expect(base64UrlBytes(text)).toEqual(bytes);
  });

  it.each(['A', 'AA=', 'AB+/'])('refuses %j', (text) => {
    expect(base64UrlBytes(text)).toBeUndefined();
  });
});
