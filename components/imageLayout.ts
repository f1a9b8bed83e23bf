/*
 * Reduces an image's source and size props to one source record plus one width and height for the
 * current breakpoint. Text and record sources end up in the same shape, and a fill mode takes the
 * place of both sizes. Both breakpoint hooks run on each draw, even when fill discards their
 * results, so the hook order stays fixed.
 */
import type { ImageContentFit, ImageProps as PlatformImageProps, ImageSource } from 'expo-image';
import type { DimensionValue } from 'react-native';

import { captureException } from '../lib/analytics/crashReporting';
import { useBreakpoints, type ResponsiveValue } from './breakpoints';
import type { CloudinaryOptions } from './cloudinaryUrl';
import { missingSourceMessage } from './PlatformImage';

export type ImageSourceRecord = ImageSource & { uri?: string };

export type ImageProps = Omit<PlatformImageProps, 'source' | 'width' | 'height'> & {
  source: string | ImageSourceRecord | null | undefined;
  width?: ResponsiveValue<DimensionValue>;
  height?: ResponsiveValue<DimensionValue>;
  /** Fills the parent; the picture is fitted with this mode. */
  fill?: ImageContentFit;
  /** Laid over the default CDN transformation. */
  cx?: CloudinaryOptions;
};

export const fillWithSizeWarning = "warning: height and width are ignored when 'fill' is passed";

export type ImageLayout = {
  record: ImageSourceRecord | undefined;
  width: DimensionValue | undefined;
  height: DimensionValue | undefined;
};

/** The drawn size for this breakpoint and the source as a record; a missing source is reported. */
export function useImageLayout({ source, width, height, fill }: Pick<ImageProps, 'source' | 'width' | 'height' | 'fill'>): ImageLayout {
  // Compared with undefined, so a width of 0 beside fill warns too.
  if (fill && (width !== undefined || height !== undefined)) console.warn(fillWithSizeWarning);
  const responsiveWidth = useBreakpoints(width);
  const responsiveHeight = useBreakpoints(height);
  // 'a.png' becomes { uri: 'a.png' }; null and undefined both become undefined.
  const record: ImageSourceRecord | undefined = typeof source === 'string' ? { uri: source } : (source ?? undefined);
  // Reported, not thrown: the caller still gets the sizes, with an undefined record to handle. It
  // runs during the draw, so it repeats while the source is missing.
  if (!record) captureException(new Error(missingSourceMessage));
  return { record, width: fill ? '100%' : responsiveWidth, height: fill ? '100%' : responsiveHeight };
}
