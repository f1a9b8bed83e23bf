import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MenuItemRecord } from '../../lib/domain/menu';
import { usePickTwo } from '../../lib/state';
import { paletteColor } from '../../components/Colors';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { Back } from '../../components/icons/Back';
import { Close } from '../../components/icons/Close';
import { showError } from '../../components/toast';
import { Typography } from '../../components/Typography';
import type { MenuStackScreenProps } from '../../navigation/types';
import { MenuItemList } from './components/MenuItemList';
import { PickTwoSlotList } from './components/PickTwoSlotList';

type Props = MenuStackScreenProps<'PickTwo'>;

export const PickTwoTitle = 'Pick 2 Combo';
export const AlreadySelectedText = 'Already selected your items';

type StackState = { routes: readonly { key: string; name: string }[] };

/** Whether going back from the route leads to the combo's confirmation, which still needs the combo. */
export function returnsToConfirmation({ routes }: StackState, routeKey: string): boolean {
  const index = routes.findIndex((candidate) => candidate.key === routeKey);
  return index > 0 && routes[index - 1]?.name === 'PickTwoConfirmation';
}

/** The combo's slots above the part of the combo menu that may still be chosen. */
export function PickTwoMenuScreen({ navigation, route }: Props) {
  const { pickTwo, state, hint, replacing, pickTwoMenu, isLoading, startPicking, cancelReplacement, finishPicking } =
    usePickTwo();

  useEffect(() => {
    // A confirmation beneath (a combo being edited) takes the combo back rather than a second one opening.
    if (pickTwo && state === 'full' && !replacing) navigation.navigate('PickTwoConfirmation', { cartItem: pickTwo }, { pop: true });
  }, [pickTwo, state, replacing, navigation]);

  // Leaving the picker however it goes (its close button, a back gesture, the browser's back) ends
  // the picking, so later items go to the cart again; a confirmation beneath keeps its combo.
  const endPicking = useCallback(() => {
    if (!returnsToConfirmation(navigation.getState(), route.key)) finishPicking();
  }, [navigation, route.key, finishPicking]);
  useEffect(() => navigation.addListener('beforeRemove', endPicking), [navigation, endPicking]);
  // Another tab leaves the picker beneath it: the picking ends there too.
  useEffect(() => {
    const tabs = navigation.getParent();
    return tabs?.addListener('state', () => {
      const { routes, index } = tabs.getState();
      if (routes[index]?.name !== 'Menu') endPicking();
    });
  }, [navigation, endPicking]);

  const close = () => {
    if (replacing) {
      cancelReplacement();
      return;
    }
    endPicking();
    // Opened by its address, the picker has no screen of its own to go back to.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Category');
  };

  const selectMenuItem = (_item: MenuItemRecord): boolean => {
    if (state === 'full' && !replacing) {
      showError(AlreadySelectedText);
      return false;
    }
    try {
      startPicking();
    } catch {
      // A menu without the combo item: the slice has reported it, and the press goes no further.
      return false;
    }
    return true;
  };

  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar style="dark" />
      <View style={styles.panel}>
        <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={close} style={styles.close}>
          {replacing ? <Back /> : <Close />}
        </Pressable>
        <Typography variant="t3" center style={styles.title}>
          {PickTwoTitle}
        </Typography>
        <Typography variant="b1" color="text.grey" center>
          {hint}
        </Typography>
        <PickTwoSlotList />
        <MenuItemList.Base sectionedMenu={pickTwoMenu} isLoading={isLoading} onSelectMenuItem={selectMenuItem} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 60 },
  panel: {
    flex: 1,
    marginTop: 12,
    paddingTop: 24,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
    backgroundColor: paletteColor('background'),
  },
  close: { position: 'absolute', top: 16, left: 16, zIndex: 10 },
  title: { marginBottom: 8 },
});
