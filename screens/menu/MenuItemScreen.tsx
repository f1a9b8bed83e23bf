import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { startTransition, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { screenLoaded, track } from '../../lib/analytics/analytics';
import RuntimeConfig from '../../lib/config/RuntimeConfig';
import { sectionIndexOfType, type DietCategory } from '../../lib/domain/menu';
import { useApplicationState } from '../../lib/state';
import { paletteColor } from '../../components/Colors';
import { Deferred } from '../../components/Deferred';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import type { MenuStackScreenProps } from '../../navigation/types';
import { CartButtonOverlay } from './components/CartButtonOverlay';
import { DietFilterModal } from './components/DietFilterModal';
import { DietTooltip } from './components/DietTooltip';
import { MenuItemList } from './components/MenuItemList';
import { styles as menuStyles } from './styles';

type Props = MenuStackScreenProps<'MenuItems'>;

/** The active store's whole menu, opened at the category pressed, with the diet filter. */
export function MenuItemScreen({ navigation, route }: Props) {
  const sectionedMenu = useApplicationState((state) => state.menu.sectionedMenu);
  const isLoading = useApplicationState((state) => state.menu.isLoading);
  const isFocused = useIsFocused();
  const [tooltipClosed, setTooltipClosed] = useState(false);
  // A page reloaded in the browser comes back without its category: the list opens at its top.
  const selected = sectionedMenu[sectionIndexOfType(sectionedMenu, route.params?.category?.type)];

  const filterOpened = useCallback(() => {
    void track('click diet filter');
    setTooltipClosed(true);
  }, []);
  // The placeholder holds the button's place meanwhile: drawing both headers again has no place in
  // the press that opened the screen.
  useLayoutEffect(() => {
    startTransition(() =>
      navigation.setOptions({ headerRight: () => <DietFilterModal.Button sx={{ mr: 28 }} onOpen={filterOpened} /> }),
    );
  }, [navigation, filterOpened]);
  useFocusEffect(useCallback(() => void screenLoaded('menu', 'menu item list'), []));

  // The same element while the menu stays the same, so a change of focus (the cart opening over the
  // screen) does not draw the whole list again.
  const list = useMemo(
    () => (
      <Deferred>
        <MenuItemList sectionedMenu={sectionedMenu} selected={selected} isLoading={isLoading} />
      </Deferred>
    ),
    [sectionedMenu, selected, isLoading],
  );

  const dietChanged = useCallback(
    (diet: DietCategory, enabled: boolean) => void track('apply diet filter', { diet: diet.name, enabled }),
    [],
  );
  // Kept across a change of focus as the list is: only the tooltip follows it.
  const overlays = useMemo(
    () => (
      <>
        <CartButtonOverlay navigation={navigation} origin="menu items" />
        <DietFilterModal onChange={dietChanged} />
      </>
    ),
    [navigation, dietChanged],
  );

  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar style="dark" />
      {/* Drawn under the cover while a menu loads too: it holds the item pressed before a store was chosen. */}
      {list}
      {isLoading && !RuntimeConfig.debug.e2eTesting ? (
        <View style={menuStyles.loadingContainer}>
          <ActivityIndicator size="large" color={paletteColor('primary')} />
        </View>
      ) : null}
      {/* With the list: the press that opens the screen draws only its frame. */}
      <Deferred>
        <DietTooltip visible={isFocused} forceClose={tooltipClosed} />
        {overlays}
      </Deferred>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
