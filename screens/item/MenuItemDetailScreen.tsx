/*
 * Shows one menu item as a draft line and leads on to its ingredient editor or to the confirm
 * screen. The route's parameters seed the draft in the shared store; from then on the screen
 * renders what the store holds, so edits made elsewhere appear here. The outer component reads the
 * store, derives the grid tiles and reports the view, while a memoised body does the drawing and
 * navigation. Both onward routes receive the current draft together with the editing flag, so the
 * next screen starts from the line as it stands.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Fragment, memo, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { track, screenLoaded } from '../../lib/analytics/analytics';
import type { CartItem } from '../../lib/domain/cart';
import { useApplicationState } from '../../lib/state';
import { paletteColor } from '../../components/Colors';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { ListSeparator } from '../../components/ListSeparator';
import { Touchable } from '../../components/Touchable';
import { Typography } from '../../components/Typography';
import type { ItemStackScreenProps } from '../../navigation/types';
import { FootprintModalProvider } from '../menu/components/FootprintModal';
import { AllergensAndCalories } from './components/AllergensAndCalories';
import { IngredientCard } from './components/IngredientCard';
import { gridRows, ingredientGrid, type GridTile } from './components/ingredientGrid';
import { ItemDetailsHeader } from './components/ItemDetailsHeader';
import { NutritionFacts } from './components/NutritionFacts';
import { StickyCloseButton } from './components/StickyCloseButton';
import { ItemStatusBarStyle, ItemTopEdges } from './itemChrome';
import { styles as itemStyles } from './itemStyles';
import { ItemTestIds } from './testIds';
import { closeItemStack, useItemDraft } from './useItemDraft';
import { useCustomizationWhileFocused } from './useCustomizationWhileFocused';
import { usePlatform } from './usePlatform';

type Props = ItemStackScreenProps<'MenuItem'>;

/**
 * Passed to every card as ingredientsOnScreen; it does not cap the grid, whose rows scroll
 * sideways.
 */
const TilesOnScreen = 4;

/**
 * Hooks come first and the early return after them, since React needs the same hooks in the same
 * order on every render, including those that draw nothing.
 */
export function MenuItemDetailScreen({ navigation, route }: Props) {
  const { seed, editing } = useItemDraft(route.params, navigation, { snapshot: false });
  // One selector per value: each returns something the store already holds, where a single
  // selector building an object would give a new reference every time.
  const draftItem = useCustomizationWhileFocused((customization) => customization.draftItem);
  const draftCustomizations = useCustomizationWhileFocused((customization) => customization.draftCustomizations);
  const isByo = useCustomizationWhileFocused((customization) => customization.isByo);
  const byoErrorMessage = useCustomizationWhileFocused((customization) => customization.byoErrorMessage);
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // A web page would let the screen grow with its content and push the bar below the window.
  const maxHeight = usePlatform({ web: height, native: undefined });
  // Memoised for more than the computing: a new array on each render would differ by reference and
  // defeat the memo on DetailBody.
  const tiles = useMemo(() => ingredientGrid(draftCustomizations), [draftCustomizations]);

  // Runs after the draft was seeded, and again for new parameters.
  useFocusEffect(
    useCallback(() => {
      // Read from the store at the moment of focus instead of from draftItem above. With draftItem
      // among the dependencies, each ingredient change would count as another view of the screen.
      const draft = useApplicationState.getState().customization.draftItem;
      if (seed && draft) void screenLoaded('menu item', 'detail', { editing, ...draft.menuItem });
    }, [seed, editing]),
  );

  // Draws nothing when the parameters held no item, or while the store has no draft with a menu
  // item yet.
  if (!seed || !draftItem?.menuItem) return null;
  return (
    <DetailBody
      navigation={navigation}
      draft={draftItem}
      editing={editing}
      tiles={tiles}
      isByo={isByo}
      byoErrorMessage={byoErrorMessage}
      maxHeight={maxHeight}
      bottom={bottom}
    />
  );
}

/**
 * React.memo compares these one by one by reference, so a prop built inline by the screen, such as
 * an object or arrow function, would make the body draw again each time.
 */
type BodyProps = {
  navigation: Props['navigation'];
  draft: CartItem;
  editing: boolean;
  tiles: GridTile[];
  isByo: boolean | undefined;
  byoErrorMessage: string | undefined;
  maxHeight: number | undefined;
  bottom: number;
};

// Apart from the screen, so that a screen drawn again while covered (the item stack closing as the
// cart opens) skips the whole body when what it shows is unchanged.
const DetailBody = memo(function DetailBody({
  navigation,
  draft,
  editing,
  tiles,
  isByo,
  byoErrorMessage,
  maxHeight,
  bottom,
}: BodyProps) {
  // Both conditions are needed. A build-your-own salad lacking its dressing has a message and is
  // blocked; once the message clears, or for an item where isByo is false or undefined, the bar
  // works.
  const blocked = !!isByo && !!byoErrorMessage;

  // Every tile, blank ones included, opens the same editor on the whole draft. The tile matters
  // only to tracking, and the `in` check is needed because not all tile types carry an ingredient.
  const openEditor = (tile: GridTile) => {
    void track('click modify ingredients', 'ingredient' in tile ? { ...tile.ingredient } : undefined);
    navigation.push('Ingredients', { cartItem: draft, editing });
  };
  // Leaves the item stack as a whole, unlike the confirm screen's close button, which goes back
  // one screen.
  const close = () => {
    void track('close menu item', { origin: 'detail' });
    closeItemStack(navigation);
  };
  // Passes a line and not a menu item, because the confirm screen closes itself when its
  // parameters hold no line.
  const continueToOptions = () => navigation.push('MenuItemConfirm', { cartItem: draft, editing });

  // The close button and the continue bar sit outside the scroll view, so they stay put while the
  // content moves. The bar takes the bottom inset as padding, which lets its colour reach the
  // screen's edge. Rows and tiles are keyed by position, as blank tiles have no ingredient to
  // supply an id. The header leaves out dressing calories: a Kale Caesar shows 480 there, with the
  // dressing's 130 on its own line.
  return (
    <FootprintModalProvider>
      <SafeAreaView edges={ItemTopEdges} style={[itemStyles.container, { maxHeight }]}>
        <FocusAwareStatusBar style={ItemStatusBarStyle} />
        <ScrollView bounces={false} style={styles.scroll}>
          <ItemDetailsHeader item={draft} excludeDressingCalories />
          {draft.menuItem.rules.customizable ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <View testID={ItemTestIds.ingredientGrid} style={styles.grid}>
                {gridRows(tiles).map((row, rowIndex) => (
                  <Fragment key={rowIndex}>
                    {rowIndex > 0 ? <ListSeparator /> : null}
                    <View style={styles.gridRow}>
                      {row.map((tile, column) => (
                        <IngredientCard
                          key={column}
                          renderType={tile.type}
                          ingredient={'ingredient' in tile ? tile.ingredient : undefined}
                          quantity={'quantity' in tile ? tile.quantity : undefined}
                          byob={isByo}
                          ingredientsOnScreen={TilesOnScreen}
                          onPress={() => openEditor(tile)}
                        />
                      ))}
                    </View>
                  </Fragment>
                ))}
              </View>
            </ScrollView>
          ) : null}
          <NutritionFacts item={draft} backgroundColor="offWhite" p={24} />
          <AllergensAndCalories />
        </ScrollView>
        <StickyCloseButton onPress={close} />
        <Touchable
          testID={ItemTestIds.menuItemContinueButton}
          accessibilityRole="button"
          accessibilityLabel="Continue"
          accessibilityState={{ disabled: blocked }}
          disabled={blocked}
          onPress={continueToOptions}
          style={[
            itemStyles.confirmBtn,
            { backgroundColor: paletteColor(blocked ? 'greyBackground' : 'secondary'), paddingBottom: bottom },
          ]}>
          <Typography variant="h2bold" color="contrastText" center upcase style={styles.continueText}>
            Continue
          </Typography>
          {blocked ? (
            <Typography variant="h3" color="contrastText" center style={styles.message}>
              {byoErrorMessage}
            </Typography>
          ) : null}
        </Touchable>
      </SafeAreaView>
    </FootprintModalProvider>
  );
});

/**
 * The scroll view's flex takes the height left over by the continue bar, which grows when a
 * message is shown beneath its title.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  grid: { borderTopWidth: 1, borderBottomWidth: 1, borderLeftWidth: 1, borderColor: paletteColor('border') },
  gridRow: { flexDirection: 'row' },
  continueText: { fontSize: 18 },
  message: { marginTop: 4 },
});
