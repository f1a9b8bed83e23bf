/*
 * Lists the customer's saved addresses from the application state, which it asks to refresh on
 * mounting. Choosing one opens the confirmation and hands it a callback; the store id that comes
 * back is turned into a store, and only then are the store visited and the address set. The flow
 * ends by closing the location stack or by opening the menu. Editing goes straight to the address
 * form, and a customer without a session gets a login link in place of the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { track } from '../../../lib/analytics/analytics';
import { formatDeliveryAddress, toPoint } from '../../../lib/domain/orders';
import { type DeliveryAddress, useApplicationState, useVisitStore } from '../../../lib/state';
import { Buttons } from '../../../components/Buttons';
import { Pencil } from '../../../components/icons/Pencil';
import { ListSeparator } from '../../../components/ListSeparator';
import { TextLink } from '../../../components/TextLink';
import { showError } from '../../../components/toast';
import { ActivateAction, activated } from '../../../components/activateAction';
import { Touchable } from '../../../components/Touchable';
import { Typography } from '../../../components/Typography';
import type { LocationStackScreenProps } from '../../../navigation/types';
import { addressEvent } from '../addressEvent';
import { LocationTestIds } from '../testIds';
import { UnableToFindStoreText } from '../useEditAddress';
import { MenuCategoryRoute } from '../../../navigation/menuCategoryRoute';

type Props = {
  /** After a choice, close the location stack instead of opening the menu. */
  dismiss?: boolean;
};

/**
 * The tests look the texts up through these constants, so a new wording is changed here alone.
 */
export const SavedAddressesTitle = 'Saved Addresses';
export const NoAddressesTitle = 'No saved addresses';
export const NoAddressesText = 'Search for an address to get started';
export const AddressLoginText = 'Login for saved addresses';

/** The customer's saved delivery addresses: order to one, edit one, or log in to see them. */
export function DeliveryAddresses({ dismiss }: Props) {
  const navigation = useNavigation<LocationStackScreenProps<'LocationSelect'>['navigation']>();
  // Selecting a boolean instead of the session keeps the list from redrawing when only the tokens
  // change.
  const signedIn = useApplicationState((state) => state.auth.auth !== undefined);
  // Undefined until a profile has brought the addresses, which is not the same as an empty list,
  // though both end in the empty block.
  const addresses = useApplicationState((state) => state.auth.addresses);
  const refreshProfile = useApplicationState((state) => state.auth.refreshProfile);
  const setDeliveryAddress = useApplicationState((state) => state.delivery.setDeliveryAddress);
  const findDeliveringStore = useApplicationState((state) => state.storeDirectory.findDeliveringStore);
  const visitStore = useVisitStore();

  // The list shows what the back end holds now.
  useEffect(() => void refreshProfile(), [refreshProfile]);

  // The check stays with the chosen address: the headers show its delivery estimate.
  const select = async (address: DeliveryAddress, storeId: number) => {
    void track('select delivery address', { type: 'saved', address: addressEvent(address) });
    // The address point is for a store that is not listed yet. With store 201 and an address at
    // 42.3503, -71.074, the stores around that point are loaded and searched for the id.
    const store = await findDeliveringStore(storeId, toPoint(address));
    if (!store) {
      showError(UnableToFindStoreText, 3000);
      // Returning before any change keeps the previous delivery address and leaves the
      // confirmation open for another try.
      return;
    }
    // Not awaited, so the customer moves on without waiting for the visit to finish.
    void visitStore(store);
    setDeliveryAddress(address);
    // The parent is the navigator that holds the location stack, so going back there removes the
    // confirmation and this list together. Going back on the own navigation would close just the
    // confirmation.
    if (dismiss) navigation.getParent()?.goBack();
    else navigation.popTo('Root', MenuCategoryRoute);
  };

  const order = (address: DeliveryAddress) => {
    void track('click saved delivery address', { address: addressEvent(address) });
    // The callback keeps the address, so the confirmation answers with a store id alone. The
    // promise is dropped because nobody waits for it there.
    navigation.navigate('DeliveryConfirmation', { address, onConfirm: (storeId) => void select(address, storeId) });
  };

  const edit = (address: DeliveryAddress) => {
    void track('click edit saved delivery address', { address: addressEvent(address) });
    // No store id goes along, since none has been confirmed for the address at this point.
    navigation.navigate('EditAddress', { address, dismiss });
  };

  const login = () => {
    void track('click login for delivery addresses');
    navigation.navigate('Login');
  };

  // Checked before the addresses, so a list still held in the state is not shown without a
  // session.
  if (!signedIn) return <NoAddresses onLogin={login} />;
  // A missing list becomes an empty one here, which makes FlatList draw the empty component. The
  // heading is left out in that case, as the empty block brings its own.
  return (
    <FlatList
      data={addresses ?? []}
      keyExtractor={(address) => `delivery_address_${address.id}`}
      ItemSeparatorComponent={ListSeparator}
      ListHeaderComponent={
        addresses?.length ? (
          <Typography variant="h2" center style={styles.header}>
            {SavedAddressesTitle}
          </Typography>
        ) : null
      }
      ListEmptyComponent={<NoAddresses />}
      renderItem={({ item, index }) => (
        <AddressRow address={item} index={index} onOrder={() => order(item)} onEdit={() => edit(item)} />
      )}
    />
  );
}

type RowProps = { address: DeliveryAddress; index: number; onOrder: () => void; onEdit: () => void };

/**
 * Pressing anywhere in the row orders, but the innermost touchable takes a press, so the pencil
 * edits without ordering as well. The middle view joins name and address into one element for
 * screen readers, and its activate action runs the same order handler as a press.
 */
function AddressRow({ address, index, onOrder, onEdit }: RowProps) {
  return (
    // Not one element for screen readers: the pencil and "Order" are reached as controls of their own.
    <Touchable testID={LocationTestIds.selectAddress(index)} accessible={false} onPress={onOrder} style={styles.row}>
      <TouchableOpacity accessibilityLabel="Edit Delivery Address" accessibilityRole="button" onPress={onEdit} style={styles.pencil}>
        <Pencil />
      </TouchableOpacity>
      <View
        accessible
        accessibilityHint="select delivery address"
        accessibilityActions={ActivateAction}
        onAccessibilityAction={activated(onOrder)}>
        <Typography variant="b1bold" style={styles.line}>
          {address.address_name}
        </Typography>
        <Typography variant="h3" color="secondaryText" style={styles.line}>
          {formatDeliveryAddress(address) ?? ''}
        </Typography>
      </View>
      <View style={styles.fill} />
      <Buttons.Tertiary
        title="Order"
        accessibilityLabel="Order to address"
        accessibilityRole="button"
        onPress={onOrder}
        style={styles.order}
      />
    </Touchable>
  );
}

/**
 * The login link depends on the handler alone: the signed-out case passes one, while the empty
 * list of a signed-in customer does not.
 */
function NoAddresses({ onLogin }: { onLogin?: () => void }) {
  return (
    <View style={styles.empty}>
      <Typography variant="h2" center style={styles.header}>
        {NoAddressesTitle}
      </Typography>
      <Typography variant="b1" center>
        {NoAddressesText}
      </Typography>
      {onLogin ? (
        <View style={styles.login}>
          <TextLink center testID={LocationTestIds.addressLogin} onPress={onLogin}>
            {AddressLoginText}
          </TextLink>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fill style takes up the width left over in a row, which pushes the Order button to the far
 * edge.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 14 },
  pencil: { marginRight: 16 },
  line: { marginBottom: 5 },
  fill: { flex: 1 },
  order: { marginHorizontal: 16 },
  empty: { paddingVertical: 48 },
  login: { marginTop: 20, padding: 20, alignItems: 'center' },
});
