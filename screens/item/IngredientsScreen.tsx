/*
 * Lets a customer change an item's ingredients on a working draft that lives in the customization
 * slice. The route's params yield a seed, the editor hook turns it into tabs, rows and strip
 * entries, and each press on a row goes through the slice, whose new draft redraws the screen.
 * Confirming saves the draft and cancelling discards the changes, both before leaving. A
 * build-your-own item moves on to the detail screen, while any other goes back to where it came
 * from.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenLoaded, track } from '../../lib/analytics/analytics';
import type { Customization } from '../../lib/domain/menu';
import { useApplicationState } from '../../lib/state';
import { Buttons } from '../../components/Buttons';
import { paletteColor } from '../../components/Colors';
import { EdgeGradient } from '../../components/EdgeGradient';
import { ListSeparator } from '../../components/ListSeparator';
import { PrimarySwitch } from '../../components/PrimarySwitch';
import { Typography } from '../../components/Typography';
import type { ItemStackScreenProps } from '../../navigation/types';
import { ItemMeta } from '../menu/components/ItemMeta';
import { DietMeta } from './components/DietMeta';
import { IngredientRow } from './components/IngredientRow';
import { IngredientStrip } from './components/IngredientStrip';
import { useNutritionFacts } from './components/useNutritionFacts';
import { ItemTopEdges } from './itemChrome';
import { ItemTestIds } from './testIds';
import { TabWidth, useIngredientEditor } from './useIngredientEditor';
import { useItemDraft } from './useItemDraft';

type Props = ItemStackScreenProps<'Ingredients'>;

export function IngredientsScreen({ navigation, route }: Props) {
  const { seed, editing } = useItemDraft(route.params, navigation, { snapshot: true });
  // Each selector returns a single value from the slice, so the screen redraws only when one of
  // these values changes.
  const draftItem = useApplicationState((state) => state.customization.draftItem);
  const draftCustomizations = useApplicationState((state) => state.customization.draftCustomizations);
  const isByo = useApplicationState((state) => state.customization.isByo);
  const onCustomize = useApplicationState((state) => state.customization.onCustomize);
  const save = useApplicationState((state) => state.customization.save);
  const cancel = useApplicationState((state) => state.customization.cancel);
  const { diet, facts } = useNutritionFacts(draftItem);
  const { bottom } = useSafeAreaInsets();

  const { tabs, selectedIndex, selectTab, strip, rows, tabRow, placeTabRow, lastTouchedId, touch, showEntry } = useIngredientEditor(seed);

  // Runs on gaining focus and again whenever the callback changes while focused, so coming back to
  // the screen or changing the draft reports it anew. Without useCallback it would run on every
  // render.
  useFocusEffect(
    useCallback(() => {
      // Before the seeding lands this draws the slice's previous draft, which is not this screen's.
      const current = useApplicationState.getState().customization.draftItem;
      // The draft of this render must still be the slice's current one. If seeding has replaced it
      // meanwhile, this run reports nothing and the render with the new draft does, so one opening
      // gives one report.
      if (seed && draftItem && draftItem === current) {
        void screenLoaded('menu item', 'modification', { editing, ...draftItem.menuItem });
      }
    }, [seed, editing, draftItem]),
  );

  // One step up or down at a time; whether a step is allowed is left to the slice.
  const change = useCallback(
    (entry: Customization, by: 1 | -1) => {
      // Marks the ingredient as last touched even when the slice then refuses the change.
      touch(entry);
      onCustomize(entry, by);
    },
    [touch, onCustomize],
  );

  // Must stay below all the hooks, which have to run in the same order on every render. It draws
  // nothing while there is no seed or no draft.
  if (!seed || !draftItem?.menuItem) return null;
  const { menuItem } = draftItem;
  // Makes a plain boolean of a flag that may be unset, so the tracked events carry true or false.
  const byo = !!isByo;

  const confirm = () => {
    // Holds the draft this render showed, so the detail screen gets what the customer confirmed,
    // whatever save does to the slice.
    const pressed = draftItem;
    void track('confirm ingredients', { ...menuItem, byo });
    save();
    // Back to the detail screen when the stack holds one, else onto a new one.
    if (byo) navigation.navigate('MenuItem', { cartItem: pressed, editing }, { pop: true });
    else navigation.goBack();
  };
  const cancelChanges = () => {
    void track('cancel ingredients', { ...menuItem, byo });
    // Where cancelling empties the slice, as for an item opened from the menu, the screen draws
    // nothing from here on; the values used above come from the render before.
    cancel();
    navigation.goBack();
  };

  return (
    <SafeAreaView edges={ItemTopEdges} style={styles.screen}>
      <View testID={ItemTestIds.ingredientsTitle} style={styles.title}>
        <Typography variant="t3" center>
          {menuItem.name}
        </Typography>
        <View accessible style={styles.meta}>
          <ItemMeta
            price={draftItem.price}
            carbon={facts.carbonFootprint}
            calories={facts.calories + facts.dressingCalories}
            style={styles.metaText}
          />
        </View>
        <DietMeta diets={diet} mt={14} />
        {byo ? (
          <Typography variant="b1" color="secondaryText" center style={styles.description}>
            {menuItem.description}
          </Typography>
        ) : null}
      </View>
      <IngredientStrip entries={strip} lastTouchedId={lastTouchedId} onPressEntry={showEntry} />
      <ScrollView
        ref={tabRow}
        onLayout={placeTabRow}
        testID={ItemTestIds.ingredientTabs}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabRow}>
        <PrimarySwitch
          tabs={tabs}
          currentIndex={selectedIndex}
          onChange={selectTab}
          tabWidth={TabWidth}
          containerStyle={[styles.tabs, { width: TabWidth * tabs.length }]}
        />
      </ScrollView>
      <View style={styles.rows}>
        <FlatList
          data={rows}
          keyExtractor={(entry) => String(entry.ingredient.id)}
          ItemSeparatorComponent={ListSeparator}
          style={styles.list}
          contentContainerStyle={styles.listEnd}
          renderItem={({ item: entry }) => <IngredientRow customization={entry} onChange={change} />}
        />
        <EdgeGradient.Bottom pointerEvents="none" />
      </View>
      <View style={[styles.actions, { paddingBottom: bottom }]}>
        <Buttons.Primary
          testID={ItemTestIds.saveIngredientsButton}
          fullWidth
          title={byo ? 'Continue' : 'Save Modifications'}
          disabled={draftCustomizations.length === 0}
          onPress={confirm}
        />
        <Pressable
          testID={ItemTestIds.cancelIngredientsButton}
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          style={styles.cancel}
          onPress={cancelChanges}>
          <Typography variant="h3bold" color="secondaryText" center>
            Cancel
          </Typography>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The tab row must not grow, or the scroll view would take height from the rows, which fill what
 * is left. The 48 below the last row lets it scroll clear of the gradient laid over the list's
 * end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: paletteColor('white') },
  title: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  meta: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', marginTop: 11 },
  metaText: { fontSize: 13, color: paletteColor('secondaryText') },
  description: { fontSize: 13, marginTop: 8 },
  tabRow: { flexGrow: 0, marginVertical: 12, paddingHorizontal: 16 },
  tabs: { borderWidth: 1, borderColor: paletteColor('primary') },
  rows: { flex: 1 },
  // Open on the right, where the rows run to the screen's edge.
  list: { borderTopWidth: 1, borderBottomWidth: 1, borderLeftWidth: 1, borderColor: paletteColor('border') },
  listEnd: { paddingBottom: 48 },
  actions: { paddingHorizontal: 24, paddingTop: 12 },
  cancel: { height: 64, marginTop: 12, alignItems: 'center', justifyContent: 'center' },
});
