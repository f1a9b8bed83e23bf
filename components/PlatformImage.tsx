import type { ImageProps } from 'expo-image';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

// The image library loads with the first picture drawn: several flows draw pictures, and none of
// them should bring it into the web's first load, nor share it through a chunk loaded up front.
const LoadedImage = lazy(() => import('expo-image').then((module) => ({ default: module.Image })));

/** What crash reporting hears of a picture drawn without a source. */
export const missingSourceMessage = '[panic] undefined source passed to @components/Image';

/** The platform's image view; until its library is there, an empty box of the image's size. */
export function PlatformImage(props: ImageProps) {
  const { width, height } = StyleSheet.flatten(props.style) ?? {};
  return (
    <Suspense fallback={<View style={{ width, height }} />}>
      <LoadedImage {...props} />
    </Suspense>
  );
}
