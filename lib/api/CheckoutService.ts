import { z } from 'zod';

import type { CardPayment } from '../domain/payments/cards';
import type { Quote } from '../domain/payments/Quote';
import type { QuoteRequest } from '../domain/payments/quoteRequest';
import { bodyOf, RecordList } from './answerShape';
import { type ApiError, toApiError } from './ApiError';
import { client } from './client';
import { isHttpError } from './http';
import type { AddCardRequest, SavePaymentFields } from './records/AddCardRequest';
import type { ProcessPaymentRequest, ProcessPaymentResponse } from './records/ProcessPayment';
import { logRequestFailure } from './requestFailureLog';
import { Retried } from './retries';
import { PaymentTimeoutMs } from './timeouts';

export const AddCardPath = 'v2/checkout/add-new-card';
export const WalletPath = 'v2/checkout/wallet-info';
export const DeletePaymentPath = 'v2/checkout/delete-payment-options';
export const ProcessPaymentPath = 'v1/checkout/process-payment';
export const QuotePath = 'v2/checkout/quote';

// Without an answer the order may still have been placed, so the customer is sent to the history.
export const PaymentPendingText =
  'Hmm.. this is taking longer than usual. Check your order history to make sure your order went through!';

export const IdempotencyKeyHeader = 'Idempotency-Key';

/**
 * Whether a failed payment may still have placed the order: no answer (a lost connection, a time-out),
 * a server fault, or a success whose body does not read. Only a refusal (4xx) decides it was not.
 */
export function isOutcomeUnknown(failure: unknown): boolean {
  if (!isHttpError(failure)) return false;
  const status = failure.response?.status;
  return status === undefined || status >= 500 || (status >= 200 && status < 300);
}

/** A payment answered with `PaymentPendingText`: the order may have been placed. */
export const isPaymentPending = (answer: ApiError): boolean => answer.error === PaymentPendingText;

export type PaymentOptions = {
  /** Sent as the `Idempotency-Key` header: the back end places one order per key. */
  idempotencyKey?: string;
  timeoutMs?: number;
};

const ProcessPaymentResponseSchema = z.looseObject({ status: z.string() });

const Cents = z.number().int();

// What the cart's quote rules read without looking twice; amounts in cents must be whole.
const QuoteSchema = z.looseObject({
  invoice: z.looseObject({
    subtotal: z.number(),
    delivery_fee: z.number(),
    tax: z.number(),
    service_fee: z.number(),
    discount: z.number(),
    utensil_discount: z.number().nullish(),
    tip: z.number(),
    total: z.number(),
    promotion: z.looseObject({ status: z.boolean() }).nullish(),
  }),
  rewards: RecordList.nullish(),
  reward_proposed_order: z
    .looseObject({
      proposed_order: z.looseObject({
        uuid: z.string(),
        discount_amount: Cents.nullish(),
        rewards: z.array(
          z.looseObject({
            reward: z.looseObject({
              id: z.union([z.number(), z.string()]),
              redemptions: z.array(z.looseObject({ redemption: z.looseObject({ applied_amount: Cents }) })),
            }),
          }),
        ),
      }),
    })
    .nullish(),
  patch_quote_price: z.number().nullish(),
});

/** The answer's body, or an `ApiError`. */
async function addPayment(card: AddCardRequest, storeId?: number): Promise<unknown> {
  const saveFields: SavePaymentFields = { action: 'SavePayment', method: 'API', storeId };
  try {
    return (await client.post<unknown>(AddCardPath, { ...card, ...saveFields })).data;
  } catch (failure) {
    return toApiError(failure);
  }
}

async function getPayments(userId: number | string, storeId?: number): Promise<CardPayment[] | ApiError> {
  try {
    return bodyOf(RecordList, await client.get<unknown>(WalletPath, { params: { userId, storeId } })) as CardPayment[];
  } catch (failure) {
    return toApiError(failure);
  }
}

/** The answer's body, or an `ApiError`. */
async function deletePayment(card: Pick<CardPayment, 'id'>): Promise<unknown> {
  try {
    return (await client.delete<unknown>(`${DeletePaymentPath}?id=${encodeURIComponent(String(card.id))}`)).data;
  } catch (failure) {
    return toApiError(failure);
  }
}

async function checkout(
  request: ProcessPaymentRequest,
  { idempotencyKey, timeoutMs = PaymentTimeoutMs }: PaymentOptions = {},
): Promise<ProcessPaymentResponse | ApiError> {
  try {
    const answer = await client.post<unknown>(ProcessPaymentPath, request, {
      timeout: timeoutMs,
      headers: idempotencyKey ? { [IdempotencyKeyHeader]: idempotencyKey } : {},
      // Never sent again by the client on its own: only the checkout knows whether to, and with which key.
      retries: 0,
    });
    return bodyOf(ProcessPaymentResponseSchema, answer) as ProcessPaymentResponse;
  } catch (failure) {
    if (!isOutcomeUnknown(failure)) return toApiError(failure);
    const status = isHttpError(failure) ? failure.response?.status : undefined;
    return status === undefined ? { error: PaymentPendingText } : { error: PaymentPendingText, statusCode: status };
  }
}

async function getQuote(request: QuoteRequest): Promise<Quote | ApiError> {
  try {
    return bodyOf(QuoteSchema, await client.post<unknown>(QuotePath, request, Retried)) as Quote;
  } catch (failure) {
    logRequestFailure('CheckoutService.getQuote', QuotePath, failure);
    return toApiError(failure);
  }
}

export const CheckoutService = { addPayment, getPayments, deletePayment, checkout, getQuote };
