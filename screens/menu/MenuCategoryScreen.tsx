/*
 * Draws the menu categories from application state as a two-column grid and sends presses on to
 * the item list, the combo screen or the seasonal menu. The component loads nothing itself:
 * visiting a store is what brings a menu, started by the hooks it calls and repeated by a pull or
 * the refresh button. Categories, seasonal menu and loading flag travel together as deferred
 * values, and between them they decide whether the grid, the spinner or the failure message shows.
 */
import { memo, useDeferredValue } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { track } from '../../lib/analytics/analytics';
import EnableAnimation from '../../lib/config/EnableAnimation';
import RuntimeConfig from '../../lib/config/RuntimeConfig';
import { isPickTwoCategory, type MenuCategory, type SeasonalMenu } from '../../lib/domain/menu';
import { useApplicationState, useVisitStore } from '../../lib/state';
import { Buttons } from '../../components/Buttons';
import { paletteColor } from '../../components/Colors';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { Refresh } from '../../components/icons/Refresh';
import { Image } from '../../components/Image';
import { HEADER_HEIGHT, Layout } from '../../components/Layout';
import { ListSeparator } from '../../components/ListSeparator';
import { Typography } from '../../components/Typography';
import type { MenuStackScreenProps } from '../../navigation/types';
import { CartButtonOverlay } from './components/CartButtonOverlay';
import { MenuTestIds } from './testIds';
import { useCategoryScreenView, useMenuVisits, useStoreWarnings } from './useMenuCategoryScreen';

type Props = MenuStackScreenProps<'Category'>;

export const LoadingText = 'Loading...';
export const MenuFailedText = 'Something went wrong. Tap the refresh button and try again.';
export const RefreshLabel = 'Refresh the menu';

/**
 * Computed once when the module loads, because the style sheet below is built from it at that time
 * too.
 */
const cellWidth = Layout.window.width / 2;

/** The active store's menu categories in two columns, under the seasonal menu when there is one. */
export function MenuCategoryScreen({ navigation }: Props) {
  // A menu that arrives is drawn a slice at a time, the three together, so the page keeps answering.
  const categories = useDeferredValue(useApplicationState((state) => state.menu.categories));
  const seasonalMenu = useDeferredValue(useApplicationState((state) => state.menu.seasonalMenu));
  // Deferred along with the categories on purpose: if the flag turned false while the old empty
  // list was still drawn, the failure message would flash up before the new menu.
  const isLoading = useDeferredValue(useApplicationState((state) => state.menu.isLoading));
  // Not deferred, so a refresh visits the store that is active now.
  const store = useApplicationState((state) => state.store.store);
  const visitStore = useVisitStore();
  // These hooks work through effects and return nothing to draw. The warnings get the navigation
  // because a store that takes no pickup orders sends the customer back to the store selection.
  useMenuVisits();
  useStoreWarnings(navigation);
  useCategoryScreenView();

  // Shared by the pull and the refresh button. The promise is dropped, as progress comes back
  // through the menu's loading flag; without a store the visit is still made, with undefined.
  const visitAgain = () => void visitStore(store);
  const openCategory = (category: MenuCategory) => {
    void track('click category', { ...category });
    // The combo is put together on a screen nested in the Menu route, so it needs a different
    // target than the categories with a plain item list.
    if (isPickTwoCategory(category)) navigation.navigate('Menu', { screen: 'PickTwo' });
    else navigation.navigate('MenuItems', { category });
  };
  const openSeasonalMenu = (menu: SeasonalMenu) => navigation.navigate('SeasonalMenuItems', { seasonalMenu: menu });

  // The index counts categories, not rows, so with two columns an even one is on the left: 0 and 2
  // are left cells, 1 is a right cell.
  const renderCategory: ListRenderItem<MenuCategory> = ({ item, index }) => (
    <CategoryCell category={item} leftColumn={index % 2 === 0} onPress={openCategory} />
  );

  // The indicator of the refresh control needs categories to be present, because an empty list
  // already shows its own spinner. It also stays off when animations are disabled, though pulling
  // still refreshes.
  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar style="dark" />
      <FlatList
        testID={MenuTestIds.categoryList}
        style={styles.grid}
        data={categories}
        keyExtractor={(category) => String(category.id)}
        numColumns={2}
        renderItem={renderCategory}
        ItemSeparatorComponent={ListSeparator}
        ListHeaderComponent={seasonalMenu ? <SeasonalBanner menu={seasonalMenu} onView={openSeasonalMenu} /> : null}
        ListEmptyComponent={<EmptyGrid isLoading={isLoading} onRefresh={visitAgain} />}
        contentContainerStyle={categories.length === 0 ? styles.emptyContent : undefined}
        refreshControl={
          // End-to-end runs scroll the grid without refreshing it by mistake.
          RuntimeConfig.debug.e2eTesting ? undefined : (
            <RefreshControl
              refreshing={isLoading && categories.length > 0 && EnableAnimation}
              onRefresh={visitAgain}
              tintColor={paletteColor('primary')}
            />
          )
        }
      />
      <CartButtonOverlay navigation={navigation} origin="category" />
    </View>
  );
}

/**
 * The press handler receives the category, so a single function serves every cell.
 */
type CellProps = { category: MenuCategory; leftColumn: boolean; onPress: (category: MenuCategory) => void };

/**
 * Redrawn only when a prop changes identity. The left cell alone draws the line between the
 * columns, which keeps it from doubling.
 */
const CategoryCell = memo(function CategoryCell({ category, leftColumn, onPress }: CellProps) {
  return (
    <TouchableOpacity
      testID={MenuTestIds.category(category.id)}
      accessibilityRole="button"
      accessibilityLabel={category.name}
      style={[styles.cell, leftColumn && styles.leftCell]}
      onPress={() => onPress(category)}>
      <Image source={category.imageUrl} width={111} height={111} alt={category.name} />
      <Typography variant="h2bold" center>
        {category.name}
      </Typography>
    </TouchableOpacity>
  );
});

/**
 * Stands in the list's header, so it scrolls away with the grid. Only the View button opens the
 * menu; the picture and band do not react to presses. A long slogan shrinks to stay on its single
 * line.
 */
function SeasonalBanner({ menu, onView }: { menu: SeasonalMenu; onView: (menu: SeasonalMenu) => void }) {
  return (
    <View>
      <View style={styles.seasonalPicture}>
        <Image source={menu.imageUrl} fill="cover" alt={menu.name} />
      </View>
      <View style={styles.band}>
        <View style={styles.bandText}>
          <Typography variant="h2bold" color="contrastText">
            {menu.name}
          </Typography>
          <Typography variant="h3" color="contrastText" numberOfLines={1} adjustsFontSizeToFit>
            {menu.slogan}
          </Typography>
        </View>
        <Buttons.Tertiary
          title="View"
          accessibilityRole="button"
          accessibilityHint="View Seasonal Menu"
          onPress={() => onView(menu)}
        />
      </View>
    </View>
  );
}

/**
 * Drawn only while there are no categories. Nothing here receives an error: an empty list that is
 * not loading counts as a failed load, so a menu that arrived without categories would show the
 * same message.
 */
function EmptyGrid({ isLoading, onRefresh }: { isLoading: boolean; onRefresh: () => void }) {
  if (isLoading) {
    return (
      <View style={styles.empty}>
        <ActivityIndicator size="large" color={paletteColor('primary')} />
        <Typography center style={styles.emptyText}>
          {LoadingText}
        </Typography>
      </View>
    );
  }
  // The icon has no text of its own, so the label gives screen readers its name.
  return (
    <View style={styles.empty}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={RefreshLabel} onPress={onRefresh}>
        <Refresh width={64} height={64} color={paletteColor('primary')} />
      </TouchableOpacity>
      <Typography center style={[styles.emptyText, styles.failedText]}>
        {MenuFailedText}
      </Typography>
    </View>
  );
}

/**
 * On a window 390 wide, a cell is 195 wide and 194 high, and two fill the row exactly because the
 * border lies inside the left cell's width. The emptyContent style lets the content grow to the
 * list's height; without it the spinner and the message would have no spare room to be centred in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: paletteColor('background') },
  grid: { flex: 1, marginTop: HEADER_HEIGHT, backgroundColor: paletteColor('background') },
  cell: {
    width: cellWidth,
    height: cellWidth - 1,
    padding: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftCell: { borderRightWidth: 1, borderRightColor: paletteColor('border') },
  seasonalPicture: { width: '100%', height: 194 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: paletteColor('primary'),
  },
  bandText: { flex: 1, marginRight: 16 },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 24 },
  failedText: { paddingHorizontal: 48 },
});
