import { useImageLayout, type ImageProps } from './imageLayout';
import { PlatformImage } from './PlatformImage';

/**
 * `Image` without the CDN's resized copy: the CDN's URL builder, shared by the home, the checkout
 * and the promos, would go to a chunk the web's first load takes up front.
 */
export function SharedImage({ source, width, height, fill, cx: _cx, ...imageProps }: ImageProps) {
  const { record, width: drawnWidth, height: drawnHeight } = useImageLayout({ source, width, height, fill });
  if (!record) return null;
  return <PlatformImage source={record} contentFit={fill} style={{ width: drawnWidth, height: drawnHeight }} {...imageProps} />;
}
