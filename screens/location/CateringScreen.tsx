/*
 * Shows the stores that cater on a map, with a draggable list sheet over it, and sends the
 * customer to a store's own catering page. On mounting, the screen reports its view, puts the
 * catering filter on the shared store directory and waits for the layout event that gives the area
 * its height; only then does the sheet appear and move to its start. A place chosen in the search
 * becomes the directory's origin, which other users of the directory see too. The filter goes when
 * the screen unmounts, the origin stays.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, Linking, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenLoaded, track } from '../../lib/analytics/analytics';
import RuntimeConfig from '../../lib/config/RuntimeConfig';
import type { Point } from '../../lib/domain/orders';
import type { PlaceAddress } from '../../lib/domain/places';
import { cateringLink, type LocalStore } from '../../lib/domain/stores';
import { useStoreDirectory } from '../../lib/state';
import { showError } from '../../components/toast';
import type { LocationStackScreenProps } from '../../navigation/types';
import { LocationList } from './components/LocationList';
import { LocationScreenHeader } from './components/LocationScreenHeader';
import { LocationSearchField } from './components/LocationSearchField';
import { LocationSheet } from './components/LocationSheet';
import { LocationSheetHeader } from './components/LocationSheetHeader';
import type { LocationSheetHandle } from './components/locationSheetTypes';
import { PickupMap } from './components/PickupMap';
import { PresentingCard } from './components/PresentingCard';
import { canDragSheet, coveredMapHeight, sheetHeights, sheetPosition } from './sheetLayout';
import { LocationTestIds } from './testIds';
import { useStoresAroundOrigin } from './useLocationScreen';
import { locationScreenStyles as styles } from './locationScreenStyles';

type Props = LocationStackScreenProps<'Catering'>;

export const CateringTitle = 'Catering';
export const CateringPlaceholder = 'Search your city, state, or zip';
/**
 * The toast for a store whose link is missing or unusable; openCatering shows it instead of
 * leaving the app.
 */
export const MissingCateringLinkText = 'Something went wrong, this store is missing its catering link, please select another';

// End-to-end runs draw no map.
const DrawsMap = !RuntimeConfig.debug.e2eTesting;
// The catering list needs no shared location: only a missing map keeps its sheet up and still.
const SheetStart = sheetPosition(false, true, DrawsMap);
/**
 * Depends on constants only, so it is worked out once for the module. It also decides whether the
 * sheet's header shows a handle, which keeps the handle and the dragging in step.
 */
const Draggable = canDragSheet(true, true, DrawsMap);

/** Stores that cater, on the map and in the list; Order opens the store's catering page outside the app. */
export function Catering({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const { addFilter, removeFilter, setOrigin } = useStoreDirectory();
  // Zero means not measured yet. The sheet's heights are derived from this value, so the sheet is
  // held back until it is positive.
  const [areaHeight, setAreaHeight] = useState(0);
  const sheet = useRef<LocationSheetHandle>(null);
  const hasSheet = areaHeight > 0;

  // Reported before the filter goes on, so the view is counted before the list narrows.
  useLayoutEffect(() => void screenLoaded('location', 'Catering'), []);
  // Every user of the directory sees only catering stores, for exactly as long as this screen is up.
  useLayoutEffect(() => {
    // Both layout effects run in the order they are declared, so this one must stay below the
    // report of the screen view.
    addFilter('hasCatering');
    // Runs on unmount, not on losing focus: a screen opened on top of this one still sees the
    // filtered directory.
    return () => removeFilter('hasCatering');
  }, [addFilter, removeFilter]);
  useStoresAroundOrigin(!DrawsMap);
  useEffect(() => {
    // The sheet mounts in the same commit that makes hasSheet true, so the ref is filled by the
    // time this effect runs. A later change from one positive height to another does not run it
    // again, and so does not move a sheet the customer has dragged.
    if (hasSheet) sheet.current?.moveTo(SheetStart);
  }, [hasSheet]);

  // A selection can come without a place or without a point. Either gap leaves the origin as it
  // was and tracks nothing.
  const choosePlace = (place: PlaceAddress | undefined, point: Point | undefined) => {
    if (!place || !point) return;
    void track('click new address', { method: 'Catering', place });
    setOrigin(point);
  };

  // Called with the store picked in the list. A falsy link ends in the toast; otherwise the
  // promise is left to run, as nothing on the screen waits for it.
  const openCatering = (store: LocalStore) => {
    const link = cateringLink(store);
    if (!link) {
      showError(MissingCateringLinkText);
      return;
    }
    // A link the system cannot open is not the customer's to hear about.
    Linking.openURL(link).catch(() => undefined);
  };

  // Memoized so that a render caused by a directory change reuses the same element and the map is
  // not rendered again for it. Only a new area height or bottom inset builds another one.
  const mapCard = useMemo(
    () => (
      <PresentingCard presenting style={StyleSheet.absoluteFill}>
        <PickupMap listHeight={coveredMapHeight(areaHeight, insets.bottom)} />
      </PresentingCard>
    ),
    [areaHeight, insets.bottom],
  );

  // Fires again whenever the area's size changes, so the sheet's heights and the covered part of
  // the map follow a rotation or a resized window.
  const measureArea = (event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height);

  // The bottom edge is left out of the safe area, so the map and sheet reach the screen's lower
  // end and the inset goes into the covered map height instead. The content's height follows the
  // whole area, not the sheet's current position: an area of 600 gives the list 575.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      <View style={styles.top}>
        <LocationScreenHeader title={CateringTitle} onBack={() => navigation.goBack()} />
        <View style={styles.search}>
          <LocationSearchField
            placeholder={CateringPlaceholder}
            onInputFocus={() => void track('click search for address', { method: 'Catering' })}
            onPlaceSelected={choosePlace}
          />
        </View>
      </View>
      <View testID={LocationTestIds.locationArea} style={styles.area} onLayout={measureArea}>
        {DrawsMap ? mapCard : null}
        {hasSheet ? (
          <LocationSheet
            ref={sheet}
            heights={sheetHeights(areaHeight)}
            initialPosition={SheetStart}
            draggable={Draggable}
            header={<LocationSheetHeader showHandle={Draggable} />}>
            <View style={[styles.sheetContent, { height: areaHeight - 25 }]}>
              <LocationList onSelectStore={openCatering} />
            </View>
          </LocationSheet>
        ) : null}
      </View>
    </SafeAreaView>
  );
}
