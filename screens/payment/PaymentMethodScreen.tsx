/*
 * Lists the wallet's saved cards and lets the customer choose one, remove one or go on to add
 * another. Cards and the loading flag come from the wallet store, which is reloaded on every
 * focus; the only local state is the card marked for removal, and setting it opens the modal. A
 * tap on a card passes it to the callback worked out from the route and leaves the screen, while
 * EDIT marks the card and the modal hands it back for removal. For a one-time payment the add
 * screen gets a handler from here, which closes both screens.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { track } from '../../lib/analytics/analytics';
import type { CardPayment, OneTimeCardPayment } from '../../lib/domain/payments';
import { useWallet } from '../../lib/state';
import { paletteColor } from '../../components/Colors';
import { defaultShadow } from '../../components/defaultShadow';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { Add } from '../../components/icons/Add';
import { HEADER_HEIGHT } from '../../components/Layout';
import { showError } from '../../components/toast';
import { Touchable } from '../../components/Touchable';
import { Typography } from '../../components/Typography';
import { View } from '../../components/View';
import type { RootStackScreenProps } from '../../navigation/types';
import { EditCardModal } from './components/EditCardModal';
import { PaymentMethod } from './components/PaymentMethod';
import { paymentMethodParams } from './routeParams';
import { PaymentTestIds } from './testIds';
import { useWalletOnFocus } from './useWalletOnFocus';

type Props = RootStackScreenProps<'PaymentMethod'>;

/** A customer saves at most this many cards; the list still shows every card the wallet holds. */
export const SavedCardLimit = 3;

export function PaymentMethodScreen({ navigation, route }: Props) {
  // With no route parameters origin comes out as 'profile' and the rest undefined, so a tap on a
  // card does nothing and the one-time button stays hidden.
  const { origin, onSelect, enableOneTimePayment, storeId } = paymentMethodParams(route.params);
  const { cards, loading, selectCard, removeCard } = useWallet();
  // Undefined means the modal is closed; there is no separate open flag to keep in step.
  const [marked, setMarked] = useState<CardPayment>();
  const { width } = useWindowDimensions();
  useWalletOnFocus();

  // A reload of the page drops the checkout's callback; the checkout then reads the wallet's choice.
  const choose = onSelect ?? (origin === 'checkout' ? selectCard : undefined);

  // With no callback and an origin other than 'checkout' there is nothing to choose for, so the
  // tap is ignored and the screen stays open.
  const chooseCard = (card: CardPayment) => {
    if (!choose) return;
    choose(card);
    navigation.goBack();
  };

  // Both payment screens close in one step: focusing this one again would reload the wallet and drop the choice.
  const handleUseOneTimePayment = (card: OneTimeCardPayment) => {
    if (!choose) return;
    choose(card);
    navigation.pop(2);
  };

  const handleRemoveCard = async (card: CardPayment) => {
    // A truthy result is a refusal carrying its message. The mark is then left set, so the modal
    // stays open behind the error and no removal is tracked.
    const refusal = await removeCard(card);
    if (refusal) {
      showError(refusal.error, 3000);
      return;
    }
    // Clearing the mark closes the modal, which therefore waits until the wallet has accepted the
    // removal.
    setMarked(undefined);
    void track('delete payment method', { origin });
  };

  // With two saved cards the add button shows; with three, or with more already in the wallet, it
  // goes. The one-time option does not depend on this count.
  const canAddCard = cards.length < SavedCardLimit;
  return (
    <>
      <FocusAwareStatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.page}>
        {loading ? (
          <ActivityIndicator testID={PaymentTestIds.walletLoading} size="large" />
        ) : (
          <>
            {cards.map((card, index) => (
              <PaymentMethod
                key={card.id ?? `card-${index}`}
                isLarge
                paymentMethod={card}
                testID={PaymentTestIds.savedCard(card.id)}
                editTestID={PaymentTestIds.editCardButton(card.id)}
                style={styles.card}
                onPress={() => chooseCard(card)}
                onEditPress={() => setMarked(card)}
              />
            ))}
            {canAddCard || enableOneTimePayment ? (
              <View style={styles.options}>
                {canAddCard ? (
                  <AddButton
                    testID={PaymentTestIds.addCreditCardButton}
                    title="Add Credit Card"
                    label="Add Credit Card"
                    onPress={() => navigation.navigate('AddPaymentMethod', { origin, storeId })}
                  />
                ) : null}
                {enableOneTimePayment ? (
                  <AddButton
                    testID={PaymentTestIds.addOneTimePaymentButton}
                    title="Add One-Time Payment"
                    label="Add One Time Payment"
                    onPress={() =>
                      navigation.navigate('AddPaymentMethod', { onSaveOneTimePayment: handleUseOneTimePayment, origin })
                    }
                  />
                ) : null}
              </View>
            ) : null}
          </>
        )}
      </ScrollView>
      <EditCardModal
        selectedCard={marked}
        loading={loading}
        handleRemoveCard={(card) => void handleRemoveCard(card)}
        dismissModal={() => setMarked(undefined)}
        style={{ width: width * 0.9 }}
      />
    </>
  );
}

/**
 * The title is drawn in capitals and the label is what assistive technology reads; the two may
 * differ, as "One-Time" and "One Time" do above.
 */
type AddButtonProps = { title: string; label: string; testID: string; onPress: () => void };

function AddButton({ title, label, testID, onPress }: AddButtonProps) {
  return (
    <Touchable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.add}>
      <Add fill={paletteColor('primary')} />
      <Typography variant="b1bold" color="primary" upcase style={styles.addText}>
        {title}
      </Typography>
    </Touchable>
  );
}

/**
 * The options box keeps its height of 210 whether it holds one button or two, and centres what it
 * holds.
 */
const styles = StyleSheet.create({
  page: { paddingTop: HEADER_HEIGHT, paddingHorizontal: 20, paddingBottom: 40, alignItems: 'center' },
  card: { marginBottom: 20 },
  options: {
    width: '100%',
    height: 210,
    borderRadius: 16,
    backgroundColor: paletteColor('background'),
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
    ...defaultShadow,
  },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: paletteColor('primary'),
    borderRadius: 50,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  addText: { marginLeft: 8 },
});
