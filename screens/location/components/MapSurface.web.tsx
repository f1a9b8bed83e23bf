import { useImperativeHandle, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { paletteColor } from '../../../components/Colors';
import { HomePin } from '../../../components/icons/HomePin';
import { StoreLocation } from '../../../components/icons/StoreLocation';
import { ImageButtonRole } from '../../../components/imageButtonRole';
import { gridLines, type MapFrame, pointOnMap } from './mapProjection';
import type { MapPin, MapSurfaceProps } from './mapSurfaceTypes';

// The glyphs at their own size, and the tip of each, which stands on the pin's coordinate.
const Glyphs = {
  HomePin: { width: 49, height: 65, tipX: 24.5, tipY: 64 },
  StoreLocation: { width: 53.694, height: 69.8, tipX: 26.85, tipY: 57.8 },
} as const;

// About four blocks of streets across a phone's map.
const GridStep = 0.004;

/**
 * Browsers get no map view (its package does not build for them): a plain plan of the region, its
 * streets a grid of lines, with the pins where their coordinates fall. It moves when asked, as the
 * phones' map does; it draws no tiles and takes no gestures.
 */
export function MapSurface({ initialRegion, bottomInset, topInset = 0, pins, onReady, ref }: MapSurfaceProps) {
  const [region, setRegion] = useState(initialRegion);
  const [size, setSize] = useState<{ width: number; height: number }>();
  // No screen fits its markers on the web; the phones' surface does that.
  useImperativeHandle(ref, () => ({ animateToRegion: setRegion, fitToCoordinates: () => {} }), []);

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!size) onReady?.();
    setSize({ width, height });
  };
  const frame: MapFrame | undefined = size && { ...size, top: topInset, bottom: bottomInset };
  const lines = frame ? gridLines(region, frame, GridStep) : { xs: [], ys: [] };

  return (
    <View style={styles.plan} onLayout={measure}>
      {lines.xs.map((x) => (
        <View key={`x${x}`} style={[styles.meridian, { left: x }]} />
      ))}
      {lines.ys.map((y) => (
        <View key={`y${y}`} style={[styles.parallel, { top: y }]} />
      ))}
      {frame ? pins.map((pin) => <Pin key={pin.key} pin={pin} at={pointOnMap(pin.coordinate, region, frame)} />) : null}
    </View>
  );
}

function Pin({ pin, at }: { pin: MapPin; at: { x: number; y: number } }) {
  const glyph = Glyphs[pin.glyph];
  return (
    <Pressable
      style={[styles.pin, { left: at.x - glyph.tipX, top: at.y - glyph.tipY, width: glyph.width, height: glyph.height }]}
      disabled={!pin.onPress}
      onPress={pin.onPress}
      accessibilityRole={pin.onPress ? ImageButtonRole : 'image'}
      accessibilityState={pin.onPress ? { selected: pin.selected ?? false } : undefined}
      accessibilityLabel={pin.accessibilityLabel}
      accessibilityHint={pin.accessibilityHint}>
      {pin.glyph === 'HomePin' ? <HomePin /> : <StoreLocation selected={pin.selected} />}
    </Pressable>
  );
}

const Street = { position: 'absolute', backgroundColor: paletteColor('white') } as const;

const styles = StyleSheet.create({
  plan: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden', backgroundColor: paletteColor('lightBlue') },
  meridian: { ...Street, top: 0, bottom: 0, width: 2, marginLeft: -1 },
  parallel: { ...Street, left: 0, right: 0, height: 2, marginTop: -1 },
  pin: { position: 'absolute' },
});
