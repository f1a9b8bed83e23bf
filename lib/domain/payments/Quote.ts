import type { RewardId, RewardPayload } from '../rewards/Reward';

export type QuotePromotion = {
  /** The promo code was accepted. */
  status: boolean;
  /** Shown when it was not. */
  errorMessage?: string;
  code?: string;
};

/** The priced order; all amounts in dollars. */
export type QuoteInvoice = {
  subtotal: number;
  delivery_fee: number;
  tax: number;
  service_fee: number;
  discount: number;
  utensil_discount?: number | null;
  tip: number;
  total: number;
  promotion?: QuotePromotion | null;
};

export type ProposedOrderReward = {
  reward: {
    id: RewardId;
    /** `applied_amount` in whole cents. */
    redemptions: { redemption: { applied_amount: number } }[];
  };
};

/** The reward order the back end proposes for the cart. */
export type ProposedOrder = {
  uuid: string;
  /** Whole cents. */
  discount_amount?: number | null;
  rewards: ProposedOrderReward[];
};

export type Quote = {
  invoice: QuoteInvoice;
  rewards?: { reward: RewardPayload }[] | null;
  reward_proposed_order?: { proposed_order: ProposedOrder } | null;
  /** Price of the carbon offset, dollars. */
  patch_quote_price?: number | null;
  patch_quote_order_id?: string | number | null;
  store?: { isOpen: boolean };
  /** Set by the app on the first quote of a cart, never by the back end. */
  first?: boolean;
};
