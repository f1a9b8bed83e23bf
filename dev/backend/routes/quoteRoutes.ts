/*
 * Prices a cart at the menu's prices and answers the invoice, whether the store is open and, on
 * request, the customer's rewards with a proposal for spending them. The handler checks the body,
 * settles who is asking, finds the store and prices the lines, and a refusal at one step ends the
 * request before the next. The proposal is also kept with the customer, where the payment route
 * looks it up by the id it is sent.
 */
import { randomUUID } from 'node:crypto';
import { z } from 'zod';

import type { Quote } from '../../../lib/domain/payments/Quote';
import { checkSameUser, optionalUser } from '../authGuard';
import { findStore } from '../data/sampleStores';
import { NotOnMenuMessage, priceLinesFromMenu } from '../menuPrices';
import { PaymentItemsSchema } from '../paymentItems';
import { priceOrder, toDollars, toQuoteInvoice } from '../pricing';
import { failure, isReply, ok, parseBody } from '../reply';
import { keepProposal, proposeRewardOrder } from '../rewardOrder';
import type { Route, RouteRequest } from '../router';
import { isOpenAt } from '../storeHours';

const RewardClaimSchema = z.looseObject({ claim_id: z.union([z.number(), z.string()]), paused: z.boolean() });

/**
 * Loose records let fields that are not named here through instead of refusing the request.
 */
export const QuoteRequestSchema = z.looseObject({
  storeId: z.number().int(),
  userId: z.number().int().optional(),
  cartItems: PaymentItemsSchema,
  order_type: z.enum(['pickup', 'delivery']),
  coupon_code: z.string().max(64).optional(),
  patch_quote: z.boolean().optional(),
  pause_rewards: z.array(RewardClaimSchema).optional(),
  rewardDiscount: z.number().finite().optional(),
  request_rewards: z.boolean().optional(),
  use_rewards: z.boolean().optional(),
  lat: z.number().optional(),
  lng: z.number().optional(),
});

function quote(request: RouteRequest) {
  const body = parseBody(QuoteRequestSchema, request.body);
  if (isReply(body)) return body;
  // Undefined stands for a guest, who gets a quote as long as the body names no user id.
  const customer = optionalUser(request);
  if (isReply(customer)) return customer;
  if (body.userId !== undefined) {
    // Rewards belong to the customer the token speaks for, never to a user id in the body alone.
    if (!customer) return failure(401, 'Please log in to see your rewards.');
    const denied = checkSameUser(customer, body.userId);
    if (denied) return denied;
  }
  const store = findStore(request.state.stores, body.storeId);
  if (!store) return failure(404, 'Store not found.');
  const lines = priceLinesFromMenu(body.cartItems);
  if (!lines) return failure(422, NotOnMenuMessage);
  const priced = priceOrder({
    lines,
    delivery: body.order_type === 'delivery',
    couponCode: body.coupon_code,
    carbonOffset: body.patch_quote ?? false,
  });
  // A closed store is still quoted; isOpen just reports it.
  const answer: Quote = { invoice: toQuoteInvoice(priced), store: { isOpen: isOpenAt(store, request.state.now()) } };
  // A guest who asks for rewards gets the plain quote without them, not a refusal.
  if (customer && body.request_rewards) {
    answer.rewards = customer.rewards.map((reward) => ({ reward }));
    // Rewards may cover the goods after the discount, not tax or fees: a subtotal of 2000 cents
    // less a discount of 300 leaves room for 1700. The payment route holds the reward to the same
    // bound.
    const proposal = proposeRewardOrder({
      rewards: customer.rewards,
      claims: body.pause_rewards,
      useRewards: body.use_rewards ?? false,
      roomCents: priced.subtotal - priced.discount,
      uuid: randomUUID(),
    });
    keepProposal(customer.rewardProposals, proposal);
    answer.reward_proposed_order = { proposed_order: proposal };
  }
  // The payment route prices the offset in when its body carries a patch_quote_order_id, whatever
  // the id's text.
  if (priced.carbonOffset !== undefined) {
    answer.patch_quote_price = toDollars(priced.carbonOffset);
    answer.patch_quote_order_id = `offset_${randomUUID()}`;
  }
  return ok(answer);
}

export const quoteRoutes: readonly Route[] = [{ method: 'POST', path: 'v2/checkout/quote', handler: quote }];
