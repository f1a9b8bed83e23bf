/*
 * Shows the chosen ingredients as a horizontal list of cards and scrolls to the one named by
 * `lastTouchedId`. An effect looks up its position whenever the entries or that id change and asks
 * the list to scroll there. If the list can't reach the position yet, its failure callback
 * schedules a second try by a computed offset, so card width and gap must stay the fixed sizes
 * which that offset assumes. Pressing a card hands its entry to the owner.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { paletteColor } from '../../../components/Colors';
import { defaultShadow } from '../../../components/defaultShadow';
import { Cancel } from '../../../components/icons/Cancel';
import { Image } from '../../../components/Image';
import { Typography } from '../../../components/Typography';
import EnableAnimation from '../../../lib/config/EnableAnimation';
import { isNoDressingIngredient, type Customization } from '../../../lib/domain/menu';
import { ItemTestIds } from '../testIds';

export type IngredientStripProps = {
  /** The chosen ingredients, in the draft's order. */
  entries: Customization[];
  /** The strip keeps this ingredient in view. */
  lastTouchedId?: number;
  onPressEntry: (entry: Customization) => void;
};

const EntryWidth = 64;
const EntryGap = 16;
/**
 * Distance from one card's left edge to the next: 64 + 16 = 80. The retry multiplies it by the
 * index, so index 3 gives the offset 240.
 */
export const StripEntryPitch = EntryWidth + EntryGap;
// An entry just added may not be laid out yet when the strip first tries to reach it.
const RetryScrollMs = 200;

/** The chosen ingredients side by side, following the one the customer touched last. */
export function IngredientStrip({ entries, lastTouchedId, onPressEntry }: IngredientStripProps) {
  const list = useRef<FlatList<Customization>>(null);
  const retry = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Drops a retry still pending when the strip unmounts.
  useEffect(() => () => clearTimeout(retry.current), []);

  useEffect(() => {
    // Gives -1 when the ingredient isn't among the entries; the check below then leaves the strip
    // where it is, since `scrollToIndex` doesn't accept a negative index.
    const index = entries.findIndex((entry) => entry.ingredient.id === lastTouchedId);
    if (index >= 0) list.current?.scrollToIndex({ index, animated: EnableAnimation });
  }, [entries, lastTouchedId]);

  return (
    <FlatList
      ref={list}
      testID={ItemTestIds.ingredientStrip}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={entries}
      keyExtractor={(entry) => String(entry.ingredient.id)}
      style={styles.strip}
      contentContainerStyle={styles.content}
      onScrollToIndexFailed={({ index }) => {
        // Only the newest failure counts: without this an older retry could pull the strip back to
        // an earlier card.
        clearTimeout(retry.current);
        // An offset needs no measured card, unlike an index, so this second try doesn't end in the
        // failure callback again.
        retry.current = setTimeout(
          () => list.current?.scrollToOffset({ offset: index * StripEntryPitch, animated: EnableAnimation }),
          RetryScrollMs,
        );
      }}
      renderItem={({ item: entry, index }) => (
        <StripEntry entry={entry} last={index === entries.length - 1} onPress={() => onPressEntry(entry)} />
      )}
    />
  );
}

/**
 * The badge appears from a quantity of 2 up, while the label reads the number out even for 1, as
 * in "1 Egg". The last card carries no gap, as the content's padding already closes the row.
 */
function StripEntry({ entry, last, onPress }: { entry: Customization; last: boolean; onPress: () => void }) {
  const { ingredient, quantity } = entry;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${quantity} ${ingredient.name}`}
      onPress={onPress}
      style={[styles.entry, last ? undefined : styles.gap]}>
      {isNoDressingIngredient(ingredient) ? (
        <Cancel width={32} height={32} fill={paletteColor('border')} />
      ) : ingredient.imageUrl ? (
        <Image source={ingredient.imageUrl} fill="contain" alt={ingredient.name} />
      ) : null}
      {quantity > 1 ? (
        <View style={styles.badge}>
          <Typography variant="b1" color="contrastText">
            {quantity}
          </Typography>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  // Room for the cards' shadows and the badges that stand out of them.
  content: { paddingHorizontal: 24, paddingVertical: 10 },
  entry: {
    width: EntryWidth,
    height: 48,
    borderRadius: 12,
    backgroundColor: paletteColor('white'),
    alignItems: 'center',
    justifyContent: 'center',
    ...defaultShadow,
  },
  gap: { marginRight: EntryGap },
  badge: {
    position: 'absolute',
    top: -8,
    left: -8,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: paletteColor('primary'),
  },
});
