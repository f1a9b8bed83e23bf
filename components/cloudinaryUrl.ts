import { constructCloudinaryUrl, type ImageOptions } from '@cloudinary-util/url-loader';

/** The host the image CDN delivers from; only addresses on it can be transformed. */
export const CloudinaryDeliveryHost = 'res.cloudinary.com';

export type CloudinaryOptions = Omit<ImageOptions, 'src'>;

export type CdnSize = string | number;

/** Double density, fitted, as PNG: the defaults for a drawn size, with the caller's options over them. */
export function imageTransformOptions(
  width: CdnSize | undefined,
  height: CdnSize | undefined,
  cx: CloudinaryOptions = {},
): CloudinaryOptions {
  return { format: 'png', crop: 'fit', width, height, rawTransformations: ['dpr_2'], ...cx };
}

// Scheme, then the authority up to the first path, query or fragment sign; a backslash ends it too,
// as browsers read it as a slash in web addresses.
const webAddress = /^(https?):\/\/([^/?#\\]*)/i;
const hostName = /^[a-z0-9.-]+$/;

/** The lower-case host name of an http(s) address; none for anything it cannot read as one. */
export function hostOfAddress(address: string): string | undefined {
  const match = webAddress.exec(address);
  if (!match) return undefined;
  const authority = match[2]!;
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.replace(/:\d*$/, '').toLowerCase();
  return hostName.test(host) ? host : undefined;
}

/** True unless the value is an address whose host is the CDN's delivery host. */
export function isNotCloudinaryUrl(value: unknown): boolean {
  if (typeof value !== 'string') return true;
  return hostOfAddress(value) !== CloudinaryDeliveryHost;
}

/** The CDN's address of `src` transformed by `options`; any other address comes back unchanged. */
export function cloudinaryTransformUrl(src: string, options: CloudinaryOptions, cloudName: string): string {
  if (isNotCloudinaryUrl(src)) return src;
  return constructCloudinaryUrl({ options: { ...options, src }, config: { cloud: { cloudName } } });
}
