/*
 * Shows the seasonal menu as a single list with the cart button floating over it. The items come
 * from the application state, while the route's parameter decides whether the screen draws at all:
 * without it nothing is drawn, and the fallback leads to the category screen. While the menu
 * loads, a spinner is drawn as well.
 */
import { useFocusEffect } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { screenLoaded } from '../../lib/analytics/analytics';
import EnableAnimation from '../../lib/config/EnableAnimation';
import { seasonalMenuToSectionedMenu } from '../../lib/domain/menu';
import { useApplicationState } from '../../lib/state';
import { paletteColor } from '../../components/Colors';
import { EdgeGradient } from '../../components/EdgeGradient';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { HEADER_HEIGHT } from '../../components/Layout';
import type { MenuStackScreenProps } from '../../navigation/types';
import { useRouteRecord } from '../../navigation/useRouteRecord';
import { CartButtonOverlay } from './components/CartButtonOverlay';
import { MenuItemList } from './components/MenuItemList';
import { styles as menuStyles } from './styles';

type Props = MenuStackScreenProps<'SeasonalMenuItems'>;

/** The seasonal menu's items alone, in one list without tabs or headers. */
export function SeasonalMenuItemsScreen({ navigation, route }: Props) {
  const seasonalMenu = useApplicationState((state) => state.menu.seasonalMenu);
  const isLoading = useApplicationState((state) => state.menu.isLoading);
  // Memoised so that the list gets the same array until the seasonal menu itself changes; without
  // a menu it gets an empty one.
  const sections = useMemo(() => (seasonalMenu ? seasonalMenuToSectionedMenu(seasonalMenu) : []), [seasonalMenu]);
  // A page reloaded in the browser comes back without the seasonal menu its title needs.
  const opened = useRouteRecord(route.params?.seasonalMenu, () => navigation.popTo('Category')) !== undefined;
  // Runs on every focus, so coming back from the cart counts as another view. The callback must
  // keep its identity, or the effect would run again after each render. The void keeps the promise
  // from being returned as a cleanup.
  useFocusEffect(useCallback(() => void screenLoaded('menu', 'seasonal menu items'), []));

  // Stands below the hooks, because React needs the same hooks to run in each render.
  if (!opened) return null;
  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar style="dark" />
      {EnableAnimation ? <BlurView intensity={100} tint="light" style={StyleSheet.absoluteFill} /> : null}
      {isLoading ? (
        <View style={menuStyles.loadingContainer}>
          <ActivityIndicator size="large" color={paletteColor('primary')} />
        </View>
      ) : null}
      <View style={styles.panel}>
        <MenuItemList.Base sectionedMenu={sections} hideNavigation isLoading={isLoading} />
        {EnableAnimation ? null : <EdgeGradient.Top style={menuStyles.topBleed} />}
      </View>
      <CartButtonOverlay navigation={navigation} origin="seasonal menu items" />
    </View>
  );
}

/**
 * The panel starts 12 points below the header's height, and its hidden overflow cuts the scrolling
 * list to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: {
    flex: 1,
    marginTop: HEADER_HEIGHT + 12,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    overflow: 'hidden',
    backgroundColor: paletteColor('background'),
  },
});
