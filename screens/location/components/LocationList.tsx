/*
 * Shows the store directory as a scrolling list, or what stands in for it while the location or
 * the stores are not there yet. State and actions come from the shared store directory; the
 * component itself keeps only a ref to the list, which the scroll hook uses to bring the current
 * store's row into view. A tap on a row makes that store current, while Order records the visit
 * and then leaves in one of three ways set by the props. Row height, footer height and the layout
 * function come from one shared module and have to agree.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { track } from '../../../lib/analytics/analytics';
import { Stores, StoreStatus } from '../../../lib/domain';
import { formatMiles, type LocalStore } from '../../../lib/domain/stores';
import { useStoreDirectory, useVisitStore } from '../../../lib/state';
import { Buttons } from '../../../components/Buttons';
import { paletteColor } from '../../../components/Colors';
import { LocationRadar } from '../../../components/icons/LocationRadar';
import { ActivateAction, activated } from '../../../components/activateAction';
import { Touchable } from '../../../components/Touchable';
import { Typography } from '../../../components/Typography';
import type { LocationStackScreenProps } from '../../../navigation/types';
import { ListFooterHeight, StoreRowHeight, storeRowLayout } from '../listLayout';
import { storeEvent } from '../storeEvent';
import { LocationTestIds } from '../testIds';
import { useScrollToRow } from './useScrollToRow';
import { RefreshNotice } from './RefreshNotice';
import { StoreDetailsRole } from './storeDetailsRole';

type Props = {
  /** After Order, close the location stack instead of opening the menu. */
  dismiss?: boolean;
  /** After Order, hand the store over instead of navigating. */
  onSelectStore?: (store: LocalStore) => void;
};

export const PromptTitle = 'Send us a signal';
export const PromptText =
  "We know you're out there, but we're not sure where. Share your location to find a Quillo near you.";
export const LoadingText = 'Loading… you can’t rush perfection';
export const FailedText = 'Something went wrong. Tap the refresh button and try again.';

/** The stores of the directory, nearest first, with their Order buttons. */
export function LocationList({ dismiss, onSelectStore }: Props) {
  const navigation = useNavigation<LocationStackScreenProps<'LocationSelect'>['navigation']>();
  const {
    stores,
    currentStore,
    origin,
    isLoading,
    isLocationLoading,
    showLocationPrompt,
    changeStore,
    fetchStores,
    fetchOrigin,
    canOrderAhead,
  } = useStoreDirectory();
  const visitStore = useVisitStore();
  const list = useRef<FlatList<LocalStore>>(null);
  // Found by reference, so an equal copy of a listed store gives -1, which means no scroll. The
  // hook has to stay above the early returns below, since React needs the same hooks in the same
  // order on each render.
  useScrollToRow(list, currentStore ? stores.indexOf(currentStore) : -1);

  // The highlight compares ids, unlike the scroll lookup, so a copy of a listed store still marks
  // its row.
  const currentId = currentStore?.id;
  // Kept stable so that the list does not redraw its rows on unrelated renders. The current id is
  // a dependency because moving the highlight needs a new function to make the rows render again.
  const renderStore: ListRenderItem<LocalStore> = useCallback(
    ({ item: store }) => {
      const select = () => {
        void track('click store list item', storeEvent(store));
        changeStore(store);
      };
      const order = () => {
        void track('select store', storeEvent(store));
        // Not awaited: leaving the screen does not wait for the visit to finish.
        void visitStore(store);
        // The order of the checks matters: a given onSelectStore wins even when dismiss is set
        // too, and then nothing navigates. With neither, popTo goes to Root and opens its Menu
        // tab.
        if (onSelectStore) onSelectStore(store);
        else if (dismiss) navigation.goBack();
        else navigation.popTo('Root', { screen: 'Menu' });
      };
      return (
        <StoreRow store={store} current={store.id === currentId} orderable={canOrderAhead(store)} onPress={select} onOrder={order} />
      );
    },
    [currentId, canOrderAhead, changeStore, visitStore, onSelectStore, dismiss, navigation],
  );

  // Comes before the prompt check, so that the prompt gives way to the indicator while a location
  // is being found.
  if (isLocationLoading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={paletteColor('primary')} />
      </View>
    );
  }
  // A known origin is enough to show stores, so the prompt flag is ignored once there is one.
  if (showLocationPrompt && !origin) return <LocationPrompt onShare={() => void fetchOrigin()} />;
  // With getItemLayout the list can scroll to a row it has not rendered yet, because offsets are
  // computed and not measured. The empty component appears only without stores, so reloading a
  // filled list keeps its rows on screen.
  return (
    <FlatList
      ref={list}
      testID={LocationTestIds.locationList}
      data={stores}
      keyExtractor={(store) => LocationTestIds.store(store.id)}
      renderItem={renderStore}
      getItemLayout={storeRowLayout}
      ListEmptyComponent={isLoading ? <LoadingStores /> : <NoStores onRefresh={() => void fetchStores()} />}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

type RowProps = { store: LocalStore; current: boolean; orderable: boolean; onPress: () => void; onOrder: () => void };

/**
 * One store's row with two separate targets: the row itself and the Order button. The text block
 * repeats the row's press as an accessibility action, because the outer touchable is hidden from
 * screen readers as an element.
 */
function StoreRow({ store, current, orderable, onPress, onOrder }: RowProps) {
  const closed = Stores.isClosed(store);
  // A store that is not closed shows Order whatever orderable says. A closed one needs orderable,
  // and its hint then reads "Order ahead from" instead of "Order from".
  const showsOrder = !closed || orderable;
  return (
    // Not one element for screen readers nor a keyboard stop: the text block and "Order" are reached on their own.
    <Touchable
      testID={LocationTestIds.store(store.id)}
      accessible={false}
      tabIndex={-1}
      onPress={onPress}
      style={[styles.row, { backgroundColor: paletteColor(current ? 'offWhite' : 'white') }]}>
      <View
        accessible
        accessibilityRole={StoreDetailsRole}
        focusable
        accessibilityActions={ActivateAction}
        onAccessibilityAction={activated(onPress)}
        style={styles.details}>
        <Typography variant="h3bold" numberOfLines={1}>
          {store.name}
        </Typography>
        <Typography variant="h3">{store.address}</Typography>
        <Typography>
          <Typography variant="b1bold" color={store.status === StoreStatus.Open ? 'secondary' : 'warning'}>
            {Stores.getStatusLabel(store)}
          </Typography>
          <Typography variant="b1"> {formatMiles(store.distance)} mi</Typography>
        </Typography>
      </View>
      {showsOrder ? (
        <Buttons.Tertiary
          title="Order"
          textVariant="b1"
          accessibilityRole="button"
          accessibilityHint={`${closed ? 'Order ahead from ' : 'Order from '}${store.name}`}
          testID={LocationTestIds.orderFromStore(store.id)}
          style={current ? styles.currentOrder : undefined}
          onPress={onOrder}
        />
      ) : null}
    </Touchable>
  );
}

function LocationPrompt({ onShare }: { onShare: () => void }) {
  return (
    <View style={styles.centred}>
      <LocationRadar />
      <Typography variant="t3">{PromptTitle}</Typography>
      <Typography variant="h3" center style={styles.promptText}>
        {PromptText}
      </Typography>
      <Buttons.Primary title="SHARE LOCATION" onPress={onShare} />
    </View>
  );
}

function LoadingStores() {
  return (
    <View style={styles.centred}>
      <Typography variant="h3bold" color="primary">
        {LoadingText}
      </Typography>
      <ActivityIndicator color={paletteColor('primary')} />
    </View>
  );
}

/**
 * Shown for an empty list that is not loading, whatever left it empty; the refresh asks the
 * directory for the stores again.
 */
function NoStores({ onRefresh }: { onRefresh: () => void }) {
  return <RefreshNotice text={FailedText} color="primary" onRefresh={onRefresh} style={styles.centred} />;
}

/**
 * The row height is fixed because the layout function computes offsets from it; letting content
 * stretch a row would make scrolling land on the wrong store.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  row: {
    height: StoreRowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 28,
    gap: 12,
  },
  details: { flex: 1, gap: 4 },
  currentOrder: { backgroundColor: paletteColor('white') },
  promptText: { maxWidth: 320 },
  footer: { height: ListFooterHeight },
});
