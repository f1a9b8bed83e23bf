/*
 * Picks the logo and accessible title for a payment method and centres the logo in a box of the
 * size asked for. The domain's cardLogoKindOf does the sorting, and the table here turns its
 * answer into something to draw.
 */
import type { ComponentType } from 'react';

import { View, type ViewProps } from '../../../components/View';
import { Card as CardGlyph } from '../../../components/icons/Card';
import { cardLogoKindOf, type CardLogoKind, type CardPayment, type OneTimeCardPayment, type SprigCoins } from '../../../lib/domain/payments';
import { CardLogos } from './logos/CardLogos';
import type { LogoProps } from './logos/logoProps';
import { StoreCredit } from './logos/StoreCredit';

/**
 * Adapts the plain card glyph to the logo props, so the table can treat it like a brand logo.
 */
function GenericCard({ title }: LogoProps) {
  return <CardGlyph role="img" aria-label={title} />;
}

/**
 * The Record type demands a row for every kind, so a kind added to the domain fails to compile
 * until it has a logo here.
 */
export const CardLogoTable: Record<CardLogoKind, { Logo: ComponentType<LogoProps>; title: string }> = {
  Visa: { Logo: CardLogos.Visa, title: 'Visa' },
  Master: { Logo: CardLogos.Master, title: 'Mastercard' },
  Amex: { Logo: CardLogos.Amex, title: 'American Express' },
  Discover: { Logo: CardLogos.Discover, title: 'Discover' },
  Generic: { Logo: GenericCard, title: 'Credit Card' },
  SprigCoins: { Logo: StoreCredit, title: 'Sprig Coins' },
};

/**
 * Width and height are taken out of the view's props and declared again as required numbers.
 */
export type CardIconProps = Omit<ViewProps, 'children' | 'width' | 'height'> & {
  paymentMethod: CardPayment | OneTimeCardPayment | typeof SprigCoins;
  width: number;
  height: number;
  noShadow?: boolean;
};

/** The logo box of a card, or of the store credit. */
export function CardIcon({ paymentMethod, width, height, noShadow = false, ...boxProps }: CardIconProps) {
  // The store credit arrives as the bare string 'SprigCoins', not as a card object.
  const { Logo, title } = CardLogoTable[cardLogoKindOf(paymentMethod)];
  return (
    <View
      w={width}
      h={height}
      alignItems="center"
      justifyContent="center"
      borderRadius={8}
      shadow={noShadow ? 0 : 3}
      {...boxProps}>
      <Logo title={title} />
    </View>
  );
}
