/*
 * Draws the screen on which the customer chooses pickup or delivery and looks for a place. The
 * delivery type, the prompt and origin from the store directory, and the presence of a map
 * together decide where the sheet stands and whether it can be dragged. A chosen place becomes the
 * shared origin in pickup mode; in delivery mode it goes through the confirmation to the address
 * form and the origin is left alone. The sheet is built only once the area below the search field
 * has been measured.
 */
import { useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { track } from '../../lib/analytics/analytics';
import RuntimeConfig from '../../lib/config/RuntimeConfig';
import type { Point } from '../../lib/domain/orders';
import type { PlaceAddress } from '../../lib/domain/places';
import { useApplicationState, useStoreDirectory } from '../../lib/state';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { Layout } from '../../components/Layout';
import type { LocationStackScreenProps } from '../../navigation/types';
import { DeliveryAddresses } from './components/DeliveryAddresses';
import { LocationList } from './components/LocationList';
import { LocationScreenHeader } from './components/LocationScreenHeader';
import { LocationSearchField, type LocationSearchFieldHandle } from './components/LocationSearchField';
import { LocationSheet } from './components/LocationSheet';
import { LocationSheetHeader } from './components/LocationSheetHeader';
import type { LocationSheetHandle } from './components/locationSheetTypes';
import { MapsAvailable } from './components/mapSupport';
import { PickupDeliverySwitch } from './components/PickupDeliverySwitch';
import { PickupMap } from './components/PickupMap';
import { PresentingCard } from './components/PresentingCard';
import { canDragSheet, coveredMapHeight, isLocationSettled, sheetHeights, sheetPosition } from './sheetLayout';
import { LocationTestIds } from './testIds';
import { useLocationScreenReactions, useStoresAroundOrigin } from './useLocationScreen';
import { locationScreenStyles as styles, SideMargin } from './locationScreenStyles';

type Props = LocationStackScreenProps<'LocationSelect'>;

export const LocationTitle = 'Order';
export const PickupPlaceholder = 'Search your city, state, or zip';
export const DeliveryPlaceholder = 'Search for delivery address';

// End-to-end runs draw no map, and browsers have none.
const DrawsMap = MapsAvailable && !RuntimeConfig.debug.e2eTesting;

/** Where the order comes from: pickup or delivery, a place search, the store map and a sheet with the stores. */
export function LocationScreen({ route, navigation }: Props) {
  // Undefined when the screen is opened without params, which the lists below receive as is. It is
  // handed on, not acted on here.
  const dismiss = route.params?.dismiss;
  const insets = useSafeAreaInsets();
  const { origin, showLocationPrompt, setOrigin, resetOrigin } = useStoreDirectory();
  const isPickup = useApplicationState((state) => state.delivery.isPickup);
  const isDelivery = useApplicationState((state) => state.delivery.isDelivery);
  const setPendingReorder = useApplicationState((state) => state.cart.setPendingReorder);
  // Zero means not measured yet, and no sheet is drawn for it.
  const [areaHeight, setAreaHeight] = useState(0);
  // Stays null until the area has been measured, so code that moves the sheet through this ref
  // must cope with there being none.
  const sheet = useRef<LocationSheetHandle>(null);
  const search = useRef<LocationSearchFieldHandle>(null);

  const method = isDelivery ? 'delivery' : 'pickup';
  // In pickup mode with a map, a prompt without an origin gives false: the sheet stands at
  // position 1 and is locked. Once the prompt is gone the result is true, with position 0 and
  // dragging allowed.
  const settled = isLocationSettled(showLocationPrompt, origin);
  const position = sheetPosition(isDelivery, settled, DrawsMap);
  const draggable = canDragSheet(isPickup, settled, DrawsMap);
  useLocationScreenReactions({ method, origin, settled, position, sheet, search });
  useStoresAroundOrigin(!DrawsMap);

  const leave = () => {
    // Leaving drops both the reorder and the origin, so neither carries over to the screen
    // underneath.
    setPendingReorder();
    resetOrigin();
    navigation.goBack();
  };

  const choosePlace = (place: PlaceAddress | undefined, point: Point | undefined) => {
    // A search result can lack coordinates. It is then ignored whole: no event, no new origin and
    // no navigation.
    if (!place || !point) return;
    void track('click new address', { method, place });
    if (isPickup) {
      setOrigin(point);
      return;
    }
    navigation.navigate('DeliveryConfirmation', {
      address: place,
      // The callback closes over the place, so the confirmation needs to hand back only the store
      // id. An answer of 109 opens the form with this place, storeId 109 and the dismiss flag.
      onConfirm: (storeId) => {
        void track('click confirm new address details', { place });
        navigation.navigate('EditAddress', { address: place, storeId, dismiss });
      },
    });
  };

  // Keeping the same element lets React skip the map when the screen redraws for another reason.
  // Only a new area height or bottom inset builds it again.
  const mapCard = useMemo(
    () => (
      <PresentingCard presenting style={StyleSheet.absoluteFill}>
        <PickupMap listHeight={coveredMapHeight(areaHeight, insets.bottom)} />
      </PresentingCard>
    ),
    [areaHeight, insets.bottom],
  );

  // Each value the sheet reads must be among the dependencies, or it would go on showing an old
  // list or drag setting. The card is null while the height is 0, since the snap heights are
  // computed from it.
  const sheetCard = useMemo(
    () =>
      areaHeight > 0 ? (
        <LocationSheet
          ref={sheet}
          heights={sheetHeights(areaHeight)}
          initialPosition={position}
          draggable={draggable}
          header={<LocationSheetHeader showHandle={draggable} />}>
          <View style={[styles.sheetContent, { height: areaHeight - 25 }]}>
            {isPickup ? <LocationList dismiss={dismiss} /> : <DeliveryAddresses dismiss={dismiss} />}
          </View>
        </LocationSheet>
      ) : null,
    [areaHeight, position, draggable, isPickup, dismiss],
  );

  // Layout events come again when the area changes size, such as on rotation, and the sheet and
  // map heights then follow.
  const measureArea = (event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height);

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      <FocusAwareStatusBar style="dark" />
      <View style={styles.top}>
        <LocationScreenHeader title={LocationTitle} onBack={leave} />
        <PickupDeliverySwitch tabWidth={(Layout.window.width - 2 * SideMargin) / 2} />
        <View style={styles.search}>
          <LocationSearchField
            ref={search}
            placeholder={isPickup ? PickupPlaceholder : DeliveryPlaceholder}
            onInputFocus={() => void track('click search for address', { method })}
            onPlaceSelected={choosePlace}
          />
        </View>
      </View>
      <View testID={LocationTestIds.locationArea} style={styles.area} onLayout={measureArea}>
        {isPickup && DrawsMap ? mapCard : null}
        {sheetCard}
      </View>
    </SafeAreaView>
  );
}
