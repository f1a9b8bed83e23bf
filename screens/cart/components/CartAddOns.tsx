/*
 * Offers the menu's add-ons as a horizontal row of cards and puts a tapped one into the cart. The
 * row is worked out on every render from the add-ons and the cart's lines, with no list of its
 * own. Adding an item therefore changes the state, and the next render leaves its card out;
 * removing the line brings the card back.
 */
import { FlatList, LayoutAnimation, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { track } from '../../../lib/analytics/analytics';
import EnableAnimation from '../../../lib/config/EnableAnimation';
import { availableAddOns, menuItemToCartItem } from '../../../lib/domain/cart';
import type { MenuItemRecord } from '../../../lib/domain/menu';
import { formatUSD, toCurrencyDecimal } from '../../../lib/domain/money';
import { useApplicationState } from '../../../lib/state';
import { paletteColor } from '../../../components/Colors';
import { toStyle } from '../../../components/shorthandStyles';
import { Typography, type TypographyProps } from '../../../components/Typography';
import { CartTestIds } from '../testIds';
import { QLImage } from './QLImage';

/**
 * Style overrides, each applied after the built-in style so that it wins: `sx` for the section,
 * `tx` for the heading, `cardSx` for each card, and `listStyle` for the row's content. `cardTx`
 * reaches only the item's name, not its price.
 */
type CartAddOnsProps = {
  sx?: StyleProp<ViewStyle>;
  tx?: TypographyProps;
  cardSx?: StyleProp<ViewStyle>;
  cardTx?: TypographyProps;
  listStyle?: StyleProp<ViewStyle>;
};

/**
 * Converts the menu's price to a currency decimal before formatting it. The two-digit minimum
 * keeps trailing zeros, so 3.5 would read $3.50.
 */
const dollars = (price: number): string =>
  formatUSD(toCurrencyDecimal(price), { style: 'currency', currency: 'USD', minimumFractionDigits: 2 });

/**
 * The card's accessible name, such as "Dark Chocolate Cookie $3.25". The plus sign shown before
 * the price on the card is left out.
 */
export const addOnLabel = (item: MenuItemRecord): string => `${item.name} ${dollars(item.price)}`;

/** The store's suggested extras that the cart does not hold yet. */
export function CartAddOns({ sx, tx, cardSx, cardTx, listStyle }: CartAddOnsProps) {
  const addOns = useApplicationState((state) => state.menu.addOns);
  const cartItems = useApplicationState((state) => state.cart.cartItems);
  const addToCart = useApplicationState((state) => state.cart.addToCart);
  // Derived, never stored, so the row can't disagree with the cart whichever screen changed it.
  const offered = availableAddOns(addOns, cartItems);
  const add = (item: MenuItemRecord) => {
    // Tracking is not awaited, so a slow report can't hold up the adding. It gets a shallow copy
    // of the item.
    void track('click cart add on', { ...item });
    addToCart(menuItemToCartItem(item));
    // Applies to the next layout change only, so it is set in the same handler as the cart's
    // change. That way it animates the card leaving the row.
    if (EnableAnimation) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  };
  return (
    <View style={[styles.section, sx]}>
      <Typography variant="h2bold" upcase sx={{ mt: 24 }} {...tx}>
        Customers Also Bought
      </Typography>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={offered}
        keyExtractor={(item) => `add_on_${item.id}`}
        contentContainerStyle={[styles.list, listStyle]}
        renderItem={({ item }) => (
          <TouchableOpacity
            testID={CartTestIds.addOn(item.id)}
            accessibilityRole="button"
            accessibilityLabel={addOnLabel(item)}
            accessibilityHint={`Select to add ${item.name} to cart`}
            style={[styles.card, cardSx]}
            onPress={() => add(item)}>
            <QLImage uri={item.imageUrl} style={styles.picture} />
            <View style={styles.nameBox}>
              <Typography
                variant="h2"
                center
                numberOfLines={2}
                adjustsFontSizeToFit
                style={styles.name}
                {...cardTx}>
                {item.name}
              </Typography>
            </View>
            <Typography variant="h3bold" center style={styles.price}>
              {`+${dollars(item.price)}`}
            </Typography>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * `nameBox` is at least 36 high, the height of two 18-point lines, so that a short name doesn't
 * shrink the space above the price. That matches the two-line limit on the name; changing
 * `lineHeight` means changing both.
 */
const styles = StyleSheet.create({
  section: {
    flexGrow: 1,
    zIndex: 1,
    borderTopWidth: 0.5,
    borderTopColor: paletteColor('border'),
    paddingLeft: 24,
    paddingBottom: 20,
  },
  list: { paddingLeft: 10, paddingRight: 28, paddingVertical: 20 },
  card: {
    ...toStyle({ shadow: 1 }),
    width: 150,
    height: 150,
    backgroundColor: paletteColor('background'),
    borderRadius: 30,
    padding: 16,
    marginRight: 20,
    marginBottom: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '50%', height: '50%' },
  nameBox: { minHeight: 36, justifyContent: 'center' },
  name: { lineHeight: 18, marginTop: 4 },
  price: { marginVertical: 8 },
});
