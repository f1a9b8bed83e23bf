/*
 * Checks which addresses count as being on the image delivery host, and which address comes out
 * for a given size and set of options. The first suite feeds plain values to isNotCloudinaryUrl
 * and hostOfAddress. The second builds options with imageTransformOptions, hands them to
 * cloudinaryTransformUrl and compares the transformation part of the result. No URL builder is
 * mocked here, so the expected strings also pin the order in which the transformations are
 * written.
 */
import { cloudinaryTransformUrl, hostOfAddress, imageTransformOptions, isNotCloudinaryUrl } from './cloudinaryUrl';

const onCdn = 'https://res.cloudinary.com/quillo/image/upload/v1690000000/menu/harvest-bowl.png';

describe('isNotCloudinaryUrl', () => {
  // True means "leave it alone", so a number, the empty text and an address without a readable
  // host expect true as well. The rows with the host in a query, path, user name or longer domain
  // would mislead a substring search; only the parsed host tells them apart.
  it.each<[string, unknown, boolean]>([
    ['a picture on the delivery host', onCdn, false],
    ['the host in capitals', 'HTTPS://RES.CLOUDINARY.COM/quillo/image/upload/v1/a.png', false],
    ['a port after the host', 'https://res.cloudinary.com:443/quillo/image/upload/v1/a.png', false],
    ['the back end media storage', 'https://media.quillo.example/menu/harvest-bowl.png', true],
    ['the host only in the query', 'https://tracker.example/pixel?next=https://res.cloudinary.com/x', true],
    ['the host only in the path', 'https://evil.example/res.cloudinary.com/a.png', true],
    ['a look-alike host', 'https://res.cloudinary.com.evil.example/a.png', true],
    ['the host as user name', 'https://res.cloudinary.com@evil.example/a.png', true],
    ['a backslash before a user name', 'https://evil.example\\@res.cloudinary.com/a.png', true],
    ['the host after a fragment sign', 'https://evil.example#@res.cloudinary.com/a.png', true],
    ['an address it cannot parse that holds the host', 'res.cloudinary.com/quillo/image/upload/a.png', true],
    ['another scheme', 'ftp://res.cloudinary.com/a.png', true],
    ['the empty text', '', true],
    ['not a text', 42, true],
  ])('%s', (_case, value, expected) => {
    expect(isNotCloudinaryUrl(value)).toBe(expected);
  });

  it('reads the host after the last user-info sign and without the port', () => {
    expect(hostOfAddress('https://user:pa@ss@Media.Example:8080/a')).toBe('media.example');
  });
});

describe('cloudinaryTransformUrl', () => {
  // Keeps what stands between the upload marker and the version segment of onCdn. Without the
  // marker it gives undefined, so the comparison fails instead of the helper throwing.
  const transformsOf = (url: string) => url.split('/image/upload/')[1]?.split('/v1690000000/')[0];

  // The caller's options are spread over the defaults, so crop and format change while dpr_2
  // stays. The g_auto of a fill crop and the 100 made from '100%' are not set by
  // imageTransformOptions; the URL builder adds them.
  it.each<[string, Parameters<typeof imageTransformOptions>, string]>([
    ['the defaults at 250 by 250', [250, 250], 'dpr_2/c_fit,w_250,h_250/f_png/q_auto'],
    ['a centred fill crop at 84 by 84', [84, 84, { crop: 'fill', gravity: 'center' }], 'dpr_2/c_fill,w_84,h_84,g_center/f_png/q_auto'],
    ['a fill crop without gravity', [84, 84, { crop: 'fill' }], 'dpr_2/c_fill,w_84,h_84,g_auto/f_png/q_auto'],
    ['a size given as percentage text', ['100%', '100%'], 'dpr_2/c_fit,w_100,h_100/f_png/q_auto'],
    ['a format of the caller', [10, 10, { format: 'webp' }], 'dpr_2/c_fit,w_10,h_10/f_webp/q_auto'],
  ])('%s', (_case, args, transforms) => {
    const url = cloudinaryTransformUrl(onCdn, imageTransformOptions(...args), 'quillo');
    expect(url.startsWith('https://res.cloudinary.com/quillo/image/upload/')).toBe(true);
    expect(url).toContain('/menu/harvest-bowl');
    expect(transformsOf(url)).toBe(transforms);
  });

  it('returns an address elsewhere unchanged', () => {
    const elsewhere = 'https://media.quillo.example/menu/harvest-bowl.png';
    expect(cloudinaryTransformUrl(elsewhere, imageTransformOptions(250, 250), 'quillo')).toBe(elsewhere);
  });
});
