import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenLoaded, track } from '../../lib/analytics/analytics';
import { analyticsLine } from '../../lib/domain/cart';
import { isPickTwoEligibleMenuItem } from '../../lib/domain/menu';
import { useApplicationState, usePickTwo } from '../../lib/state';
import { Buttons } from '../../components/Buttons';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { Add } from '../../components/icons/Add';
import { useKeyboard } from '../../components/useKeyboard';
import type { ItemStackScreenProps } from '../../navigation/types';
import { useRouteRecord } from '../../navigation/useRouteRecord';
import { FootprintModalProvider } from '../menu/components/FootprintModal';
import { ConfigurationOptions } from './components/ConfigurationOptions';
import { ItemDetailsHeader } from './components/ItemDetailsHeader';
import { StickyCloseButton } from './components/StickyCloseButton';
import { ItemStatusBarStyle, ItemTopEdges } from './itemChrome';
import { draftSeed } from './itemParams';
import { styles as itemStyles } from './itemStyles';
import { ItemTestIds } from './testIds';
import { closeItemStack } from './useItemDraft';
import { usePlatform } from './usePlatform';

type Props = ItemStackScreenProps<'MenuItemConfirm'>;

/** The floating button's title: what pressing it will do with the line. */
export function confirmTitle(editing: boolean, isSelectingPickTwoItem: boolean): string {
  if (editing) return 'Save Edits';
  return isSelectingPickTwoItem ? 'Add Item' : 'Add To Cart';
}

export function MenuItemConfirmScreen({ navigation, route }: Props) {
  // Taken once: the screen works on the slice's draft from then on, whatever its parameters become.
  const [seed] = useState(() => {
    const taken = draftSeed(route.params);
    return taken?.kind === 'line' ? taken : undefined;
  });
  const editing = seed?.editing ?? false;
  const draftItem = useApplicationState((state) => state.customization.draftItem);
  const setDraftItem = useApplicationState((state) => state.customization.setDraftItem);
  const onConfigure = useApplicationState((state) => state.customization.onConfigure);
  const addToCart = useApplicationState((state) => state.cart.addToCart);
  const updateCartItem = useApplicationState((state) => state.cart.updateCartItem);
  const { isSelectingPickTwoItem, pick } = usePickTwo();
  const { isKeyboardVisible } = useKeyboard();
  const scroll = useRef<ScrollView>(null);
  const revealEditor = useRef(false);
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const maxHeight = usePlatform({ web: height, native: undefined });

  // Before the first paint, so the previous draft never shows here.
  useLayoutEffect(() => {
    if (seed) setDraftItem(seed.cartItem);
  }, [seed, setDraftItem]);
  // A web reload keeps no line to confirm: leave as the other item screens do.
  useRouteRecord(seed, () => closeItemStack(navigation));

  useFocusEffect(
    useCallback(() => {
      if (seed) void screenLoaded('menu item', 'option', { editing: seed.editing, ...seed.cartItem.menuItem });
    }, [seed]),
  );

  // Keeps the name-tag and instructions fields, the last rows, above the keyboard.
  useEffect(() => {
    if (isKeyboardVisible) scroll.current?.scrollToEnd();
  }, [isKeyboardVisible]);
  // An editor that opens there comes into view with its Save clear of the floating button, also
  // where no keyboard shows (a browser) or it does not take the focus (the name tag).
  const markEditorOpened = useCallback(() => {
    revealEditor.current = true;
  }, []);
  const scrollToOpenedEditor = () => {
    if (!revealEditor.current) return;
    revealEditor.current = false;
    scroll.current?.scrollToEnd();
  };

  if (!seed || !draftItem?.menuItem) return null;
  const draft = draftItem;

  const close = () => {
    void track('close menu item', { origin: 'option' });
    navigation.goBack();
  };

  const confirm = () => {
    void track(editing ? 'save menu item edits' : 'add menu item to cart', { ...analyticsLine(draft) });
    if (isSelectingPickTwoItem) {
      if (!isPickTwoEligibleMenuItem(draft.menuItem)) return;
      pick(draft);
      // Back to the tabs and to the picker already open there, closing the item stack.
      navigation.popTo('Root', { screen: 'Menu', params: { screen: 'PickTwo', pop: true } });
    } else if (editing) {
      updateCartItem(draft.id, draft);
      navigation.popTo('Checkout');
    } else {
      addToCart(draft);
      // The cart takes the item stack's place, so closing it goes back to what lay beneath.
      navigation.dispatch(StackActions.replace('Checkout'));
    }
  };

  return (
    <FootprintModalProvider>
      <SafeAreaView edges={ItemTopEdges} style={[itemStyles.container, { maxHeight }]}>
        <FocusAwareStatusBar style={ItemStatusBarStyle} />
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          <ScrollView ref={scroll} bounces={false} style={styles.fill} onContentSizeChange={scrollToOpenedEditor}>
            <ItemDetailsHeader item={draft} />
            <View style={[itemStyles.contents, styles.options]}>
              <ConfigurationOptions
                item={draft}
                onConfigure={onConfigure}
                onEditorOpen={markEditorOpened}
              />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        <StickyCloseButton onPress={close} />
        <View style={[itemStyles.fabContainer, { bottom: 16 + bottom }]}>
          <Buttons.Primary
            testID={ItemTestIds.addToCart}
            accessibilityRole="button"
            title={confirmTitle(editing, isSelectingPickTwoItem)}
            icon={<Add fill="#fff" />}
            style={[itemStyles.fab, styles.fab]}
            onPress={confirm}
          />
        </View>
      </SafeAreaView>
    </FootprintModalProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The floating button never covers the last row.
  options: { paddingBottom: 124 },
  fab: { paddingHorizontal: 24 },
});
