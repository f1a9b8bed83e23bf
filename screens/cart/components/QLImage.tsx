import { memo } from 'react';
import { Image, type ImageProps, type ImageURISource } from 'react-native';

export type QLImageProps = Omit<ImageProps, 'source'> & { uri?: string; source?: ImageURISource };

/** A picture at its own address, fitted whole inside its box; no resized copy is asked for. */
export const QLImage = memo(function QLImage({ uri, source, style, ...props }: QLImageProps) {
  return <Image source={{ uri, ...source }} style={style} resizeMode="contain" {...props} />;
});
