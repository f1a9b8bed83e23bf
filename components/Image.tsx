/*
 * Draws a picture from a source and a size. The layout hook settles the source record and the
 * drawn size, that size and `cx` become transform options, and the resulting address replaces the
 * record's own before the platform view draws it.
 */
import { useMemo } from 'react';
import type { DimensionValue } from 'react-native';

import RuntimeConfig from '../lib/config/RuntimeConfig';
import { cloudinaryTransformUrl, imageTransformOptions, type CdnSize, type CloudinaryOptions } from './cloudinaryUrl';
import { useImageLayout, type ImageProps } from './imageLayout';
import { missingSourceMessage, PlatformImage } from './PlatformImage';

export type { ImageProps, ImageSourceRecord } from './imageLayout';
export { fillWithSizeWarning } from './imageLayout';
export { missingSourceMessage };

/**
 * Narrows a style dimension to what the CDN options take; null or an animated value counts as no
 * size.
 */
function asCdnSize(size: DimensionValue | undefined): CdnSize | undefined {
  return typeof size === 'number' || typeof size === 'string' ? size : undefined;
}

/** The CDN address of `src` for `options`; an address elsewhere is returned as it is. */
export function useCloudinaryTransforms(src: string | undefined, options: CloudinaryOptions): string | undefined {
  // Keyed by content: callers build the options record afresh on every render.
  const optionsKey = JSON.stringify(options);
  // Parsed from the key, so the object keeps its identity while its content is the same and the
  // address below is not rebuilt.
  const stableOptions = useMemo<CloudinaryOptions>(() => JSON.parse(optionsKey), [optionsKey]);
  const { cloudName } = RuntimeConfig.cloudinary;
  return useMemo(
    () => (src === undefined ? undefined : cloudinaryTransformUrl(src, stableOptions, cloudName)),
    [src, stableOptions, cloudName],
  );
}

export function Image({ source, width, height, fill, cx, ...imageProps }: ImageProps) {
  const { record, width: drawnWidth, height: drawnHeight } = useImageLayout({ source, width, height, fill });
  const uri = useCloudinaryTransforms(
    record?.uri,
    imageTransformOptions(asCdnSize(drawnWidth), asCdnSize(drawnHeight), cx),
  );
  // Comes after the hooks, which must run in the same order on every render, with or without a
  // source.
  if (!record) return null;
  // The remaining props are spread last, so a caller's `style` replaces the computed size.
  return (
    <PlatformImage
      source={{ ...record, uri }}
      contentFit={fill}
      style={{ width: drawnWidth, height: drawnHeight }}
      {...imageProps}
    />
  );
}
