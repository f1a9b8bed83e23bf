/*
 * Asks the back end whether an address can be delivered to and shows the answer on a card over a
 * map. The outer component only makes sure that there is an address and a callback; the inner one
 * starts the check and renders from the shared delivery state, which the check is expected to
 * fill. A positive verdict leads to the opener's callback with the store's id, or to the login for
 * a signed-out customer. Other outcomes offer the way back, and a failed check can be repeated
 * from the card as well.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { screenLoaded } from '../../lib/analytics/analytics';
import RuntimeConfig from '../../lib/config/RuntimeConfig';
import { noDeliveryCopy } from '../../lib/domain/copy';
import { addressLine, mapPointOf } from '../../lib/domain/orders';
import { deliveringStore } from '../../lib/domain/stores';
import { type DeliveryAddress, type DeliveryCheck, useApplicationState, useStoreDirectory } from '../../lib/state';
import { Buttons } from '../../components/Buttons';
import { paletteColor } from '../../components/Colors';
import { defaultShadow } from '../../components/defaultShadow';
import { Typography } from '../../components/Typography';
import type { LocationStackScreenProps } from '../../navigation/types';
import { useRouteRecord } from '../../navigation/useRouteRecord';
import { DeliveryMap } from './components/DeliveryMap';
import { RefreshNotice } from './components/RefreshNotice';
import { LocationTestIds } from './testIds';

type Props = LocationStackScreenProps<'DeliveryConfirmation'>;

export const CheckingText = 'Checking your address...';
/**
 * Speaks of the refresh button, so it belongs together with the RefreshNotice that CheckFailed
 * renders.
 */
export const CheckFailedText = 'Something went wrong. Tap the refresh button and try again.';
export const ConfirmTitle = 'CONFIRM ADDRESS DETAILS';
export const GoBackTitle = 'GO BACK';

// End-to-end runs draw no map.
const DrawsMap = !RuntimeConfig.debug.e2eTesting;

/** Can the back end deliver to the address, and from which store: its verdict on a card over a map. */
export function DeliveryConfirmationScreen({ route, navigation }: Props) {
  // The parameters can be missing altogether, as after a web reload, hence the optional access.
  const address = route.params?.address;
  const onConfirm = route.params?.onConfirm;
  // Both parts are required. A callback that did not survive as a function counts as missing,
  // because confirming would otherwise fail at the very last step. Without a usable record the
  // customer is taken back to the location screen.
  const opened = useRouteRecord(address && typeof onConfirm === 'function' ? { address, onConfirm } : undefined, () =>
    navigation.popTo('LocationSelect'),
  );
  // Renders nothing while the navigation away is under way, so Confirmation can rely on having an
  // address and a callback.
  if (!opened) return null;
  return <Confirmation address={opened.address} onConfirm={opened.onConfirm} navigation={navigation} />;
}

type ConfirmationProps = { address: DeliveryAddress; onConfirm: (storeId: number) => void; navigation: Props['navigation'] };

/**
 * Holds the hooks that need an address. Keeping them out of the outer component means that no
 * check starts for a route without one.
 */
function Confirmation({ address, onConfirm, navigation }: ConfirmationProps) {
  const isCheckingAddress = useApplicationState((state) => state.delivery.isCheckingAddress);
  const deliveryCheck = useApplicationState((state) => state.delivery.deliveryCheck);
  const deliveryCheckError = useApplicationState((state) => state.delivery.deliveryCheckError);
  const checkDeliveryAddress = useApplicationState((state) => state.delivery.checkDeliveryAddress);
  // Selects a boolean rather than the session, as only being signed in matters here.
  const signedIn = useApplicationState((state) => state.auth.auth !== undefined);
  const { stores } = useStoreDirectory();

  // A return from the address form keeps the verdict: only a new address is checked again.
  useEffect(() => void checkDeliveryAddress(address), [address, checkDeliveryAddress]);
  useFocusEffect(
    useCallback(() => {
      // Runs on every focus, so a return from another screen is counted again although the check
      // is not repeated. The callback is memoized because a new function on each render would make
      // the focus effect run each time.
      void screenLoaded('delivery', 'confirm delivery address');
    }, []),
  );

  // Repeats the check for the same address, which the effect above would not do, since its
  // dependencies have not changed.
  const check = () => void checkDeliveryAddress(address);
  const goBack = () => navigation.goBack();
  // Going to the login does not call onConfirm later by itself: once signed in, the customer
  // presses the button again.
  const confirm = (verdict: DeliveryCheck) => {
    // The form needs the customer's names and phone: a signed-out customer logs in first.
    if (!signedIn) navigation.navigate('Login');
    else onConfirm(verdict.storeId);
  };

  // The order of the branches is the rule: a running check hides an older error or verdict, and an
  // error hides a verdict left in the state. Only willDeliver leads to the confirm button; false
  // and a missing verdict both end in the last branch, where noDeliveryCopy also accepts
  // undefined. The map is drawn in each case, with a store only when the directory holds the
  // verdict's store id.
  return (
    <View style={styles.screen}>
      {DrawsMap ? <DeliveryMap point={mapPointOf(address)} store={deliveringStore(stores, deliveryCheck?.storeId)} /> : null}
      <View style={styles.card}>
        {isCheckingAddress ? (
          <Checking />
        ) : deliveryCheckError !== undefined ? (
          <Verdict button={GoBackTitle} testID={LocationTestIds.goBack} onPress={goBack}>
            <CheckFailed onRefresh={check} />
          </Verdict>
        ) : deliveryCheck?.willDeliver ? (
          <Verdict button={ConfirmTitle} testID={LocationTestIds.confirmAddress} onPress={() => confirm(deliveryCheck)}>
            <Deliverable address={address} check={deliveryCheck} />
          </Verdict>
        ) : (
          <Verdict button={GoBackTitle} testID={LocationTestIds.goBack} onPress={goBack}>
            <Typography variant="h2">{noDeliveryCopy(deliveryCheck)}</Typography>
            <Typography variant="h2bold" style={styles.line}>
              {addressLine(address)}
            </Typography>
          </Verdict>
        )}
      </View>
    </View>
  );
}

function Checking() {
  return (
    <View style={styles.checking}>
      <ActivityIndicator color={paletteColor('primary')} />
      <Typography variant="h2bold">{CheckingText}</Typography>
    </View>
  );
}

type VerdictProps = { button: string; testID: string; onPress: () => void; children: ReactNode };

/**
 * Shared by the outcomes that end in a button, so the text above varies while the button keeps its
 * place and spacing. Checking does without it, which leaves nothing to press until an answer is
 * there.
 */
function Verdict({ button, testID, onPress, children }: VerdictProps) {
  return (
    <>
      <View style={styles.content}>{children}</View>
      <Buttons.Primary title={button} testID={testID} fullWidth onPress={onPress} style={styles.button} />
    </>
  );
}

function CheckFailed({ onRefresh }: { onRefresh: () => void }) {
  return <RefreshNotice text={CheckFailedText} color="secondary" onRefresh={onRefresh} style={styles.failed} />;
}

/**
 * Rendered only for a positive verdict. Distance and waiting time are shown as received, without
 * rounding: 0.21 becomes "0.21 miles".
 */
function Deliverable({ address, check }: { address: DeliveryAddress; check: DeliveryCheck }) {
  return (
    <>
      <Typography variant="h2bold" style={styles.congrats}>
        Congrats!
      </Typography>
      <Typography variant="h2">We can deliver to:</Typography>
      <Typography variant="h2bold" style={styles.line}>
        {addressLine(address)}
      </Typography>
      <Typography variant="h2bold" style={styles.details}>
        Store Details:
      </Typography>
      <DetailRow label="Distance to closest store:" value={`${check.distance} miles`} />
      <DetailRow label="Estimated delivery time:" value={check.waitTime} style={styles.secondRow} />
    </>
  );
}

/**
 * The style is optional and lets a caller add spacing between rows; React Native ignores an
 * undefined entry in a style array.
 */
function DetailRow({ label, value, style }: { label: string; value: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]}>
      <Typography variant="h3">{label}</Typography>
      <Typography variant="h3" color="secondaryText">
        {value}
      </Typography>
    </View>
  );
}

/**
 * The card is laid over the bottom of the screen rather than below the map, so the map runs on
 * behind its rounded corners. The checking block has a fixed height, which keeps the card from
 * collapsing around the spinner.
 */
const styles = StyleSheet.create({
  // Opaque: the stack's cards are transparent, and end-to-end runs draw no map to cover what lies beneath.
  screen: { flex: 1, backgroundColor: paletteColor('offWhite') },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    padding: 30,
    borderRadius: 26,
    backgroundColor: paletteColor('white'),
    ...defaultShadow,
  },
  checking: { height: 250, alignItems: 'center', justifyContent: 'center', gap: 8 },
  content: { flexGrow: 1, marginBottom: 24 },
  button: { marginBottom: 24 },
  failed: { alignItems: 'center', gap: 24 },
  congrats: { marginBottom: 4 },
  line: { marginTop: 24 },
  details: { marginTop: 24, marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  secondRow: { marginTop: 4 },
});
