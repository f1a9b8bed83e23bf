import { useImperativeHandle } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { HomePin } from '../../../components/icons/HomePin';
import { StoreLocation } from '../../../components/icons/StoreLocation';
import { Typography } from '../../../components/Typography';
import type { MapSurfaceProps } from './mapSurfaceTypes';

/** Browsers get no map view (its package does not build for them): a plain panel of the markers. */
export function MapSurface({ pins, ref }: MapSurfaceProps) {
  useImperativeHandle(ref, () => ({ animateToRegion: () => {}, fitToCoordinates: () => {} }), []);
  return (
    <ScrollView style={StyleSheet.absoluteFill} contentContainerStyle={styles.panel}>
      {pins.map((pin) => (
        <Pressable
          key={pin.key}
          style={styles.pin}
          disabled={!pin.onPress}
          onPress={pin.onPress}
          accessibilityRole={pin.onPress ? 'button' : undefined}
          accessibilityState={{ selected: pin.selected ?? false }}
          accessibilityLabel={pin.accessibilityLabel}
          accessibilityHint={pin.accessibilityHint}>
          {pin.glyph === 'HomePin' ? <HomePin width={24} height={24} /> : <StoreLocation width={24} height={24} selected={pin.selected} />}
          <Typography variant="b1">{pin.accessibilityLabel}</Typography>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16, gap: 8 },
  pin: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
