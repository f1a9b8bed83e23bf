/*
 * Keeps a signed-in customer's saved cards: lists them, adds one once its details pass the checks,
 * and removes one by id. Each handler settles the user first and then works on that user's own
 * list. The token made for a new card is what the payment route later matches when the customer
 * pays with a saved card.
 */
import { randomBytes } from 'node:crypto';
import { z } from 'zod';

import type { CardPayment } from '../../../lib/domain/payments/cards';
import { checkSameUser, requireUser } from '../authGuard';
import { cardTypeOf, expiryProblem, maskCardNumber, passesLuhn } from '../cardChecks';
import { failure, isReply, ok, parseBody } from '../reply';
import type { Route, RouteRequest } from '../router';
import { takeId } from '../state';

/**
 * Most fields need only be strings here; their form is judged in cardProblem, whose messages reach
 * the add-card screen through cardRefused.
 */
const AddCardSchema = z.looseObject({
  cardholder_name: z.string().trim().min(2),
  account: z.string(),
  expiration: z.string(),
  month: z.string(),
  year: z.string(),
  cvv: z.string(),
  zip: z.string(),
  userId: z.union([z.string(), z.number()]).optional(),
  nickname: z.string().optional(),
  storeId: z.union([z.number(), z.string()]).nullish(),
});

/** The add-card screen reads `error` as a JSON list of `errorMessage` records. */
const cardRefused = (message: string) => failure(400, JSON.stringify([{ errorMessage: message }]));

/**
 * Gives the first problem found, in the order number, expiry, security code, zip, so a card with a
 * wrong number and a wrong zip is told of the number. Undefined means the card passes.
 */
function cardProblem(card: z.infer<typeof AddCardSchema>, now: Date): string | undefined {
  const digits = card.account.replace(/\D/g, '');
  // A number with a correct check digit is still refused when cardTypeOf knows no type for it.
  if (!passesLuhn(digits) || !cardTypeOf(digits)) return 'Invalid card number.';
  const expiry = expiryProblem(card.month, card.year, now);
  if (expiry) return expiry;
  if (!/^\d{3,4}$/.test(card.cvv)) return 'Please enter a valid security code.';
  if (!/^\d{5}$/.test(card.zip)) return 'Please enter a valid 5 digit zip code';
  return undefined;
}

function getWallet(request: RouteRequest) {
  const user = requireUser(request);
  if (isReply(user)) return user;
  return checkSameUser(user, request.query.get('userId')) ?? ok(user.cards);
}

function addCard(request: RouteRequest) {
  const user = requireUser(request);
  if (isReply(user)) return user;
  const body = parseBody(AddCardSchema, request.body);
  if (isReply(body)) return body;
  const denied = checkSameUser(user, body.userId);
  if (denied) return denied;
  const problem = cardProblem(body, request.state.now());
  if (problem) return cardRefused(problem);
  // Stripped just as in cardProblem, so the type and the mask come from the very digits that were
  // checked.
  const digits = body.account.replace(/\D/g, '');
  // Two-digit years are taken as 20xx when the card is stored: "27" becomes 2027, while "2027"
  // stays as it is.
  const year = Number(body.year);
  // The number and the security code are never stored: a fake gateway token stands for the card.
  const card: CardPayment = {
    id: takeId(request.state, 'card'),
    user_id: user.profile.UserID,
    name: body.nickname || body.cardholder_name,
    cc_type: cardTypeOf(digits) ?? 'Visa',
    cc_token: `tok_dev_${randomBytes(10).toString('hex')}`,
    cc_masked: maskCardNumber(digits),
    cc_exp_month: Number(body.month),
    cc_exp_year: year < 100 ? 2000 + year : year,
    address_id: 0,
    zip: body.zip,
    gateway: 1,
  };
  user.cards.push(card);
  return ok(card);
}

function deleteCard(request: RouteRequest) {
  const user = requireUser(request);
  if (isReply(user)) return user;
  const id = Number(request.query.get('id'));
  // Another customer's card id is not found here, because the search stays within this user's
  // cards.
  const index = user.cards.findIndex((card) => card.id === id);
  if (index < 0) return failure(404, 'Card not found.');
  user.cards.splice(index, 1);
  return ok({ success: true });
}

export const walletRoutes: readonly Route[] = [
  { method: 'GET', path: 'v2/checkout/wallet-info', handler: getWallet },
  { method: 'POST', path: 'v2/checkout/add-new-card', handler: addCard },
  { method: 'DELETE', path: 'v2/checkout/delete-payment-options', handler: deleteCard },
];
