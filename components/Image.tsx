import type { ImageContentFit, ImageProps as PlatformImageProps, ImageSource } from 'expo-image';
import { useMemo } from 'react';
import type { DimensionValue } from 'react-native';

import RuntimeConfig from '../lib/config/RuntimeConfig';
import { captureException } from '../lib/analytics/crashReporting';
import { useBreakpoints, type ResponsiveValue } from './breakpoints';
import { cloudinaryTransformUrl, imageTransformOptions, type CdnSize, type CloudinaryOptions } from './cloudinaryUrl';
import { missingSourceMessage, PlatformImage } from './PlatformImage';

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

export { missingSourceMessage };
export const fillWithSizeWarning = "warning: height and width are ignored when 'fill' is passed";

function asCdnSize(size: DimensionValue | undefined): CdnSize | undefined {
  return typeof size === 'number' || typeof size === 'string' ? size : undefined;
}

/** The CDN address of `src` for `options`; an address elsewhere is returned as it is. */
export function useCloudinaryTransforms(src: string | undefined, options: CloudinaryOptions): string | undefined {
  // Keyed by content: callers build the options record afresh on every render.
  const optionsKey = JSON.stringify(options);
  const stableOptions = useMemo<CloudinaryOptions>(() => JSON.parse(optionsKey), [optionsKey]);
  const { cloudName } = RuntimeConfig.cloudinary;
  return useMemo(
    () => (src === undefined ? undefined : cloudinaryTransformUrl(src, stableOptions, cloudName)),
    [src, stableOptions, cloudName],
  );
}

export function Image({ source, width, height, fill, cx, ...imageProps }: ImageProps) {
  if (fill && (width !== undefined || height !== undefined)) console.warn(fillWithSizeWarning);
  const responsiveWidth = useBreakpoints(width);
  const responsiveHeight = useBreakpoints(height);
  const drawnWidth = fill ? '100%' : responsiveWidth;
  const drawnHeight = fill ? '100%' : responsiveHeight;
  const record: ImageSourceRecord | undefined = typeof source === 'string' ? { uri: source } : (source ?? undefined);
  const uri = useCloudinaryTransforms(
    record?.uri,
    imageTransformOptions(asCdnSize(drawnWidth), asCdnSize(drawnHeight), cx),
  );
  if (!record) {
    captureException(new Error(missingSourceMessage));
    return null;
  }
  return (
    <PlatformImage
      source={{ ...record, uri }}
      contentFit={fill}
      style={{ width: drawnWidth, height: drawnHeight }}
      {...imageProps}
    />
  );
}
