/*
 * Draws a sectioned menu as a scrolling list under a bar of category tabs, with one section index
 * tying the two together. That index starts at the selected section and then changes when a tab is
 * pressed or when scrolling brings another section to the top; the tab bar's offset is derived
 * from it. A row press goes through the caller's veto and tracking before it navigates. With no
 * active store, the press keeps the item's id and opens the location choice, and the item is
 * looked up again when another menu arrives.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type SectionListRenderItem,
  type ViewToken,
} from 'react-native';

import { track } from '../../../lib/analytics/analytics';
import EnableAnimation from '../../../lib/config/EnableAnimation';
import {
  findMenuItem,
  isByo,
  isPickTwoCategory,
  isPickTwoComboMenuItem,
  sectionIndexOfType,
  type MenuItemRecord,
  type MenuSection,
} from '../../../lib/domain/menu';
import { useActiveStore } from '../../../lib/state';
import { paletteColor } from '../../../components/Colors';
import { EdgeGradient } from '../../../components/EdgeGradient';
import { PrimarySwitch } from '../../../components/PrimarySwitch';
import { showError, showInfo } from '../../../components/toast';
import { Typography } from '../../../components/Typography';
import { useHorizontalOffset } from '../../../components/useHorizontalOffset';
import { View as LayoutView } from '../../../components/View';
import type { MenuStackScreenProps } from '../../../navigation/types';
import { CarbonLabelCopy } from './carbonLabelCopy';
import { CarbonLabelLink } from './CarbonLabelLink';
import { MenuItemRow } from './MenuItemRow';
import { getItemLayoutFast, SECTION_HEADER_HEIGHT, sectionHeaderPosition } from './menuListLayout';

export type MenuItemListProps = {
  /**
   * Order matters: a section's position here is also its tab's index and the sectionIndex that a
   * tab press scrolls to.
   */
  sectionedMenu: MenuSection[];
  /** The section to open at, matched by its category's type. */
  selected?: MenuSection;
  /** Hides the tab bar and the section headers. */
  hideNavigation?: boolean;
  isLoading?: boolean;
  /**
   * Besides sizing the tabs, this is multiplied by the active index to place the tab bar, so it
   * has to be the width the tabs are really drawn at.
   */
  tabWidth?: number;
  /** Called first on every row press; returning false stops the press. */
  onSelectMenuItem?: (item: MenuItemRecord) => boolean | void;
};

export const SelectLocationText = 'Please select a location to continue';
export const ItemNotAvailableText =
  'The menu item you selected is not available at this store. Please select another item.';
export const NoSectionWarning = '[PANIC] at the disco. Should never get here.';

const DefaultTabWidth = 124;
/**
 * Used twice: as the height of the top fade and as the scroll distance over which it reaches full
 * opacity.
 */
const FadeDepth = 60;
// A row or header counts as seen once it fills the view or shows whole, and only after the customer scrolled.
const viewabilityConfig = { viewAreaCoveragePercentThreshold: 95, waitForInteraction: true };

type Navigation = MenuStackScreenProps<'MenuItems'>['navigation'];
type ListSection = SectionListData<MenuItemRecord, MenuSection>;

/** The menu as one list of sections under a bar of category tabs; the active tab follows the scrolling. */
function Base({
  sectionedMenu,
  selected,
  hideNavigation = false,
  tabWidth = DefaultTabWidth,
  onSelectMenuItem,
}: MenuItemListProps) {
  const navigation = useNavigation<Navigation>();
  const store = useActiveStore();
  // The initialiser runs once, so a later change of the selected prop does not move the tab. A
  // negative index, for no matching section, becomes 0 and opens the first section.
  const [currentIndex, setCurrentIndex] = useState(() =>
    Math.max(0, sectionIndexOfType(sectionedMenu, selected?.category.type)),
  );
  // An item pressed before a store was chosen, opened once a store's menu arrives.
  const rememberedId = useRef<number | undefined>(undefined);
  // Needed for the imperative scroll in pressTab; rendering never reads it.
  const list = useRef<SectionList<MenuItemRecord, MenuSection>>(null);
  // The offset is the left edge of the active tab: index 3 at the default width gives 3 * 124 =
  // 372.
  const { ref: tabBar, onLayout: placeTabBar } = useHorizontalOffset(currentIndex * tabWidth, EnableAnimation);
  // Held in state so that every render uses the same animated value; a new one per render would
  // lose the scroll position the fade depends on.
  const [scrollOffset] = useState(() => new Animated.Value(0));

  // Position of the active section's header in the list, or undefined when the index has no
  // section to point at, for which the list falls back to 0.
  const headerPosition = sectionHeaderPosition(sectionedMenu, currentIndex);
  // Only the first position places the list.
  const [initialScrollIndex] = useState(headerPosition ?? 0);
  // Warns from an effect and not while rendering, so a render that is repeated or dropped logs
  // nothing.
  useEffect(() => {
    if (headerPosition === undefined) console.warn(NoSectionWarning);
  }, [headerPosition, sectionedMenu, currentIndex]);

  // Chooses the screen by the kind of item. It is shared by a direct press and by the reopening of
  // a remembered item, so both end at the same place.
  const openItem = useCallback(
    (item: MenuItemRecord) => {
      // The combo test comes first, so an item that passed both tests would open the combo screen
      // and not the ingredients screen.
      if (isPickTwoComboMenuItem(item)) navigation.navigate('Menu', { screen: 'PickTwo' });
      else if (isByo(item)) navigation.navigate('MenuDetails', { screen: 'Ingredients', params: { menuItem: item } });
      else navigation.navigate('MenuDetails', { screen: 'MenuItem', params: { menuItem: item } });
    },
    [navigation],
  );

  const pressRow = useCallback(
    (item: MenuItemRecord) => {
      // Only a strict false stops the press. A callback that returns nothing, or no callback at
      // all, lets it go on. A stopped press is not tracked either.
      if (onSelectMenuItem?.(item) === false) return;
      // Not awaited, so navigation does not wait for analytics. The item is spread into a new
      // object, which leaves the record itself out of the tracker's hands.
      void track('click menu item', { ...item });
      if (store) {
        openItem(item);
        return;
      }
      // Keeps the id and not the record, because the item is searched for again in the menu that
      // arrives later. A second press without a store replaces the first id.
      rememberedId.current = item.id;
      showInfo(SelectLocationText);
      navigation.navigate('Location', { screen: 'LocationSelect', params: { dismiss: true } });
    },
    [onSelectMenuItem, store, openItem, navigation],
  );

  // An effect event sees the current store and openItem without making them dependencies, so the
  // effect below reruns only for a new sectionedMenu and not when the store alone changes.
  const openRemembered = useEffectEvent((sections: MenuSection[]) => {
    const id = rememberedId.current;
    // Without a store the id is kept, so a menu that arrives too early does not use up the
    // remembered press.
    if (id === undefined || !store) return;
    // Cleared before the lookup, so each remembered press gets one attempt whether or not the item
    // is found, and later menu changes do not open it again.
    rememberedId.current = undefined;
    const item = findMenuItem(sections, id);
    if (item) openItem(item);
    else showError(ItemNotAvailableText, 3000);
  });
  // Also runs on mount, where the ref is still empty and the handler returns at once.
  useEffect(() => openRemembered(sectionedMenu), [sectionedMenu]);

  const pressTab = (index: number) => {
    const section = sectionedMenu[index];
    if (!section) return;
    // The combo category opens its own screen. Returning here leaves the active tab and the list
    // position as they were.
    if (isPickTwoCategory(section.category)) {
      navigation.navigate('Menu', { screen: 'PickTwo' });
      return;
    }
    void track('click category header', { ...section.category });
    setCurrentIndex(index);
    // The index is set before the scroll, so if scrollToLocation throws, the error is logged and
    // the tab still shows as active.
    try {
      list.current?.scrollToLocation({ sectionIndex: index, itemIndex: 0, viewOffset: 0, animated: EnableAnimation });
    } catch (failure) {
      console.error(failure);
    }
  };

  // The list keeps its first handler for good, so the handler reads the sections through a ref.
  const shownSections = useRef(sectionedMenu);
  // A layout effect updates the ref right after the commit, before passive effects run, and keeps
  // the write out of rendering.
  useLayoutEffect(() => {
    shownSections.current = sectionedMenu;
  }, [sectionedMenu]);
  // SectionList does not accept a different onViewableItemsChanged after mounting, so the function
  // is created once in state. It may use only refs and state setters; a captured prop would stay
  // at its first value.
  const [followScroll] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<MenuItemRecord>[] }) => {
    // The topmost viewable entry decides the tab. When nothing is viewable, the current tab stays.
    const first = viewableItems[0];
    if (!first) return;
    const sections = shownSections.current;
    // Headers and footers carry no index within their section.
    const index =
      first.index === null
        ? sections.indexOf(first.section as MenuSection)
        : sectionIndexOfType(sections, first.item.category);
    // A section or category missing from the current menu gives -1, which is ignored so that the
    // index never becomes negative.
    if (index >= 0) setCurrentIndex(index);
  });

  // Keeps its identity until pressRow changes, which lets the memoised rows skip redrawing when
  // only the active tab changes.
  const renderItem: SectionListRenderItem<MenuItemRecord, MenuSection> = useCallback(
    ({ item }) => <MenuItemRow item={item} onSelectMenuItem={pressRow} />,
    [pressRow],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: ListSection }) => (hideNavigation ? null : <SectionHeader name={section.category.name} />),
    [hideNavigation],
  );

  // Opacity rises with the offset, so 30 of 60 gives 0.5. Clamping holds it at 1 further down and
  // at 0 when the list is pulled above its top.
  const fadeOpacity = EnableAnimation
    ? scrollOffset.interpolate({ inputRange: [0, FadeDepth], outputRange: [0, 1], extrapolate: 'clamp' })
    : 0;
  // With the native driver off, Animated.event returns a plain handler function, which is what the
  // non-animated SectionList can call.
  const onScroll = EnableAnimation
    ? Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], { useNativeDriver: false })
    : undefined;

  return (
    <View style={styles.base}>
      {hideNavigation ? null : (
        <View>
          <ScrollView
            ref={tabBar}
            onLayout={placeTabBar}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.tabs}>
            <PrimarySwitch
              tabs={sectionedMenu.map((section) => ({ name: section.title }))}
              currentIndex={currentIndex}
              tabWidth={tabWidth}
              onChange={pressTab}
            />
          </ScrollView>
          <EdgeGradient.Left pointerEvents="none" />
          <EdgeGradient.Right pointerEvents="none" />
        </View>
      )}
      <View style={styles.base}>
        <SectionList
          ref={list}
          sections={sectionedMenu}
          keyExtractor={(item) => `menu_row_${item.id}`}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          ItemSeparatorComponent={RowSeparator}
          ListFooterComponent={CarbonLabelNote}
          stickySectionHeadersEnabled={false}
          getItemLayout={getItemLayoutFast}
          initialScrollIndex={initialScrollIndex}
          viewabilityConfig={viewabilityConfig}
          onViewableItemsChanged={followScroll}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
        />
        <Animated.View pointerEvents="none" style={[styles.topFade, { opacity: fadeOpacity }]}>
          <EdgeGradient.Top />
        </Animated.View>
      </View>
    </View>
  );
}

/** The list in its raised panel with rounded top corners. */
export function MenuItemList(props: MenuItemListProps) {
  return (
    <LayoutView shadow={1} style={styles.frame}>
      <View style={styles.panel}>
        <Base {...props} />
      </View>
    </LayoutView>
  );
}

// Offers the list without the panel, its shadow and its top margins, for a screen that supplies
// its own frame.
MenuItemList.Base = Base;

const SectionHeader = memo(function SectionHeader({ name }: { name: string }) {
  return (
    <View style={styles.header}>
      <View style={styles.headerLine} />
      <Typography variant="h2bold" accessibilityRole="header">
        {name}
      </Typography>
      <View style={styles.headerLine} />
    </View>
  );
});

/**
 * Its left margin of 108 lines up with the row text: 14 picture margin + 84 picture + 10 column
 * padding.
 */
const RowSeparator = memo(function RowSeparator() {
  return <View style={styles.separator} />;
});

/** What the carbon label on every row means, and where to read more. */
const CarbonLabelNote = memo(function CarbonLabelNote() {
  return (
    <View style={styles.note}>
      <Typography color="greyText" style={styles.noteText}>
        {CarbonLabelCopy.whatIsKgCo}
        <Typography variant="sub" color="greyText">
          2
        </Typography>
        {CarbonLabelCopy.co2eMeaning}
      </Typography>
      <CarbonLabelLink variant="h3" style={styles.noteLink} />
    </View>
  );
});

const styles = StyleSheet.create({
  base: { flex: 1 },
  frame: { flex: 1, marginTop: 100 },
  panel: {
    flex: 1,
    marginTop: 18,
    paddingTop: 24,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    overflow: 'hidden',
    backgroundColor: paletteColor('background'),
  },
  tabs: { paddingHorizontal: 20 },
  content: { paddingTop: SECTION_HEADER_HEIGHT },
  header: { height: SECTION_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  headerLine: { flex: 1, height: 1, marginHorizontal: 24, backgroundColor: paletteColor('border') },
  separator: { height: 1, marginLeft: 108, backgroundColor: paletteColor('border') },
  topFade: { position: 'absolute', top: 0, left: 0, right: 0, height: FadeDepth, zIndex: 2 },
  note: { padding: 30, backgroundColor: paletteColor('offWhite') },
  noteText: { lineHeight: 22 },
  noteLink: { marginVertical: 14 },
});
