/*
 * Draws a payment card in one of two forms and builds the texts that describe it to assistive
 * technology. The isLarge flag picks the form; both take name and digits from the same domain
 * helpers, so saved and one-time cards need no branches here. The small form is a single labelled
 * row. The large form has two separate targets, EDIT and the card itself, each with its own hint.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { defaultShadow } from '../../../components/defaultShadow';
import { Touchable } from '../../../components/Touchable';
import { Typography } from '../../../components/Typography';
import { View } from '../../../components/View';
import {
  cardKindOf,
  cardNameOf,
  getExpiration,
  getLast4,
  type CardKind,
  type CardPayment,
  type OneTimeCardPayment,
} from '../../../lib/domain/payments';
import { useAccessibilityHint } from './accessibilityHint';
import { CardIcon } from './CardIcon';

/** The large card's background: the brand's colour. */
export const CardColors: Record<CardKind, string> = {
  Visa: 'navy',
  Master: '#c98e20',
  Amex: '#2173b6',
  Discover: 'black',
  Generic: '#074e7c',
};

type Card = CardPayment | OneTimeCardPayment;

/**
 * A saved card gives 'Work ending in 4242'; a one-time card has an empty name, so its label starts
 * with a blank.
 */
export const smallCardLabel = (card: Card): string => `${cardNameOf(card)} ending in ${getLast4(card)}`;

/**
 * Used as the large card's hint, for instance 'Select Card ending in 4242 with name Work and
 * expiration 3/2027'.
 */
export const selectCardLabel = (card: Card): string =>
  `Select Card ending in ${getLast4(card)} with name ${cardNameOf(card)} and expiration ${getExpiration(card)}`;

export type PaymentMethodProps = {
  paymentMethod: Card;
  isLarge?: boolean;
  onEditPress?: () => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The large form's EDIT button. */
  editTestID?: string;
};

/** A card as a row (logo, name, masked number) or as a large card in the brand's colour with EDIT. */
export function PaymentMethod({ isLarge = false, ...props }: PaymentMethodProps) {
  // isLarge is taken off here, so neither form passes it on to its view.
  return isLarge ? <LargeCard {...props} /> : <SmallCard {...props} />;
}

/**
 * The two EDIT props are pulled out only to keep them from reaching the row's View through
 * rowProps.
 */
function SmallCard({ paymentMethod, style, onEditPress: _onlyLarge, editTestID: _none, ...rowProps }: PaymentMethodProps) {
  return (
    <View
      row
      alignItems="center"
      accessible
      accessibilityLabel={smallCardLabel(paymentMethod)}
      {...rowProps}
      style={style}>
      <CardIcon paymentMethod={paymentMethod} width={75} height={58} />
      <View ml={12}>
        <Typography variant="b1bold">{cardNameOf(paymentMethod)}</Typography>
        <Typography variant="b1bold">**** **** {getLast4(paymentMethod)}</Typography>
      </View>
    </View>
  );
}

function LargeCard({ paymentMethod, style, onEditPress, editTestID, ...touchableProps }: PaymentMethodProps) {
  const lastFour = getLast4(paymentMethod);
  // The hook runs once for each target. Its hintElement must be rendered as well as its props
  // spread: on the web the props only point to the id of that hidden text.
  const { hintProps, hintElement } = useAccessibilityHint(`Card ending in ${lastFour}`);
  // Named by the lines it shows, so that speech input finds it by them; the fuller label is its hint.
  const select = useAccessibilityHint(selectCardLabel(paymentMethod));
  // The caller's style comes last and can override the size and even the brand colour. The testID
  // and onPress reach the outer Touchable through the spread, while EDIT has its own handler.
  return (
    <Touchable
      accessible={false}
      // The bottom block is the card's button; the web would stop on the card itself as well.
      tabIndex={-1}
      {...touchableProps}
      style={[styles.card, { backgroundColor: CardColors[cardKindOf(paymentMethod)] }, style]}>
      <View row justifyContent="space-between" alignItems="center">
        <CardIcon paymentMethod={paymentMethod} width={63} height={43} noShadow />
        <Pressable
          testID={editTestID}
          accessibilityRole="button"
          accessibilityLabel="Edit Credit Card"
          {...hintProps}
          onPress={onEditPress}
          style={styles.edit}>
          <Typography variant="h3bold" color="white">
            EDIT
          </Typography>
        </Pressable>
        {hintElement}
      </View>
      <View accessible accessibilityRole="button" {...select.hintProps}>
        <Typography variant="h3bold" color="white">
          Card ending in {lastFour}
        </Typography>
        <View row justifyContent="space-between" mt={8}>
          <Typography variant="h3bold" color="white">
            {cardNameOf(paymentMethod)}
          </Typography>
          <Typography variant="h3bold" color="white">
            {getExpiration(paymentMethod)}
          </Typography>
        </View>
      </View>
      {select.hintElement}
    </Touchable>
  );
}

/**
 * The fixed height with space-between keeps the logo row at the top and the text block at the
 * bottom.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 400,
    height: 251,
    borderRadius: 16,
    padding: 20,
    justifyContent: 'space-between',
    ...defaultShadow,
  },
  edit: {
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 50,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
});
