import type { ImageErrorEventData, ImageProps } from 'expo-image';
import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { paletteColor } from './Colors';

// The image library loads with the first picture drawn: several flows draw pictures, and none of
// them should bring it into the web's first load, nor share it through a chunk loaded up front.
const LoadedImage = lazy(() => import('expo-image').then((module) => ({ default: module.Image })));

/** What crash reporting hears of a picture drawn without a source. */
export const missingSourceMessage = '[panic] undefined source passed to @components/Image';

export const imagePlaceholderTestId = 'image_placeholder';

const sourceKey = (source: ImageProps['source']): string =>
  JSON.stringify(Array.isArray(source) ? source.map((each) => (typeof each === 'object' ? each?.uri : each)) : source);

/**
 * The platform's image view; until its library is there, an empty box of the image's size, and a
 * quiet grey box of that size in place of a picture that could not be loaded.
 */
export function PlatformImage({ onError, ...props }: ImageProps) {
  const flat = StyleSheet.flatten(props.style) ?? {};
  const { width, height } = flat;
  // The library reads only `accessibilityLabel` for the web's alt text; a picture without one is
  // decorative there, so it gets an empty alt instead of none.
  const label = props.accessibilityLabel ?? props.alt ?? '';
  const key = sourceKey(props.source);
  const [failed, setFailed] = useState<string | undefined>(undefined);

  if (failed === key) {
    return (
      <View
        testID={imagePlaceholderTestId}
        style={[flat, styles.placeholder]}
        {...(label ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label } : { 'aria-hidden': true })}
      />
    );
  }
  const fail = (event: ImageErrorEventData) => {
    setFailed(key);
    onError?.(event);
  };
  return (
    <Suspense fallback={<View style={{ width, height }} />}>
      <LoadedImage {...props} accessibilityLabel={label} onError={fail} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: paletteColor('grey.light') },
});
