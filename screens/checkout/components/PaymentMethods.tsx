/*
 * Shows the store credit a customer can spend and the card that pays for the rest. Credit, applied
 * credit and the quote's loading flag come from the cart in the application store, while the card
 * and both callbacks come from the parent. CreditRow keeps the typed text, turns it into cents on
 * Apply and hands the amount up. The store is read here but never written, so the figures change
 * when the cart does.
 */
import { useState } from 'react';
import { ActivityIndicator, TextInput, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Buttons } from '../../../components/Buttons';
import { paletteColor } from '../../../components/Colors';
import { Pencil } from '../../../components/icons/Pencil';
import { showError } from '../../../components/toast';
import { Typography } from '../../../components/Typography';
import { View } from '../../../components/View';
import { formatUSD, sum, type CurrencyInteger } from '../../../lib/domain/money';
import {
  creditFormatText,
  readCreditText,
  SprigCoins,
  type CardPayment,
  type OneTimeCardPayment,
} from '../../../lib/domain/payments';
import { useApplicationState } from '../../../lib/state';
import { CardIcon } from '../../payment/components/CardIcon';
import { PaymentMethod } from '../../payment/components/PaymentMethod';
import { CheckoutTestIds } from '../testIds';
import { ShowsCreditRow } from './showsCreditRow';

export type PaymentMethodsProps = {
  /**
   * Leave it out when there is no card; the block then shows the Add Payment button in place of
   * the pencil.
   */
  paymentMethod?: CardPayment | OneTimeCardPayment;
  /**
   * Called both for editing the present card and for adding a first one.
   */
  onEditPayment: () => void;
  /**
   * Gets the amount in whole cents: '5.555' in the field arrives as 556.
   */
  onApplyCredit: (amount: CurrencyInteger) => void;
  style?: StyleProp<ViewStyle>;
};

/** Store credit to spend on the order, and the card that pays for the rest. */
export function PaymentMethods({ paymentMethod, onEditPayment, onApplyCredit, style }: PaymentMethodsProps) {
  const quoteIsLoading = useApplicationState((state) => state.cart.quoteIsLoading);
  const credit = useApplicationState((state) => state.cart.credit);
  const appliedCredit = useApplicationState((state) => state.cart.appliedCredit);
  // Counts applied credit too, so the row stays once everything is applied. With credit 0 and
  // appliedCredit 1250 the sum is 1250 and the row still shows the $12.50 in use.
  const onHand = sum(credit, appliedCredit);

  // The spinner takes the credit row's place while a quote loads. That unmounts CreditRow and
  // drops its typed text, so afterwards the field again offers the remaining credit. The row also
  // needs ShowsCreditRow to be true. The card part below does not depend on the quote.
  return (
    <View style={style}>
      {quoteIsLoading ? (
        <View row center h={80} my={16}>
          <ActivityIndicator testID={CheckoutTestIds.quoteLoading} size="large" color={paletteColor('primary')} />
        </View>
      ) : ShowsCreditRow && onHand.value > 0 ? (
        <CreditRow credit={credit} appliedCredit={appliedCredit} onApplyCredit={onApplyCredit} />
      ) : null}
      {paymentMethod ? (
        <View row alignItems="center" justifyContent="space-between" my={12}>
          <PaymentMethod paymentMethod={paymentMethod} />
          <TouchableOpacity accessibilityLabel="Edit Payment Method" accessibilityRole="button" onPress={onEditPayment}>
            <Pencil width={24} />
          </TouchableOpacity>
        </View>
      ) : (
        <View row alignItems="center" justifyContent="space-between" my={8}>
          <Typography variant="h3" color="secondaryText">
            No payment method
          </Typography>
          <Buttons.Secondary
            title="Add Payment"
            onPress={onEditPayment}
            style={{ borderWidth: 1, borderColor: paletteColor('primary'), paddingHorizontal: 14, paddingVertical: 4, height: 36 }}
          />
        </View>
      )}
    </View>
  );
}

type CreditRowProps = {
  credit: CurrencyInteger;
  appliedCredit: CurrencyInteger;
  onApplyCredit: (amount: CurrencyInteger) => void;
};

/**
 * Mounted and unmounted by PaymentMethods as quotes load, so its text state lives no longer than
 * one showing of the row.
 */
function CreditRow({ credit, appliedCredit, onApplyCredit }: CreditRowProps) {
  // Until the customer edits it, the field offers the whole remaining credit.
  const [text, setText] = useState<string | undefined>(undefined);
  // Uses ?? and not ||, so a field the customer has emptied stays empty. While text is undefined
  // the field follows credit: 1250 cents reads '12.50'.
  const fieldText = text ?? formatUSD(credit);

  const apply = () => {
    // Reads fieldText and not text, so Apply works on the prefilled amount without any typing.
    const amount = readCreditText(fieldText);
    // Compares with undefined because a plain falsy test would depend on how an amount is
    // represented. Unreadable text such as 'five dollars' is quoted in the message and stays in
    // the field to be corrected.
    if (amount === undefined) showError(creditFormatText(fieldText), 3000);
    else onApplyCredit(amount);
  };

  // Without format options formatUSD gives a bare number, so the dollar sign before each brace is
  // literal text. The left figure is what remains and the right one is what is applied.
  return (
    <View row alignItems="center" gap={12} my={16}>
      <CardIcon paymentMethod={SprigCoins} width={75} height={58} />
      <View flex={1}>
        <Typography variant="h3bold">
          Credits: <Typography variant="h3bold" color="secondary">${formatUSD(credit)}</Typography>
        </Typography>
        <View row alignItems="center">
          <TextInput
            testID={CheckoutTestIds.rewardAmount}
            accessibilityLabel="Credits to apply"
            value={fieldText}
            onChangeText={setText}
            keyboardType="decimal-pad"
            style={{
              width: 80,
              paddingHorizontal: 16,
              paddingVertical: 2,
              marginRight: 6,
              borderWidth: 1,
              borderColor: paletteColor('border'),
              borderRadius: 3,
              color: paletteColor('primary'),
            }}
          />
          <Typography
            variant="h3bold"
            underline
            testID={CheckoutTestIds.applyRewards}
            accessibilityLabel="Apply credits to order"
            accessibilityRole="button"
            onPress={apply}>
            Apply
          </Typography>
        </View>
      </View>
      <Typography variant="h2" color="secondary">
        ${formatUSD(appliedCredit)}
      </Typography>
    </View>
  );
}
