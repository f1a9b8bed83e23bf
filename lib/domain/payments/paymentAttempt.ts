import type { ProcessPaymentRequest } from '../../api/records/ProcessPayment';

/**
 * Fields of the payment that change on their own between two presses of the same order: the back
 * end issues fresh ids with every quote, and a pickup time without a chosen slot follows the clock.
 * A retry sends them as the first attempt did, so that its body is the first one again.
 */
export const PinnedPaymentFields = ['pickup_time', 'reward_proposed_order_id', 'patch_quote_order_id'] as const;
type PinnedField = (typeof PinnedPaymentFields)[number];
export type PinnedPayment = Partial<Pick<ProcessPaymentRequest, PinnedField>>;

/** One payment as the back end tells it apart: its key, and what it pays for. */
export type PaymentAttempt = {
  /** Sent as the `Idempotency-Key` header. */
  key: string;
  /** A hash of everything the payment pays for (lines, tip, promo, credit, card, totals, address). */
  fingerprint: string;
  pinned: PinnedPayment;
};

// 53-bit text hash (two 32-bit lanes): the fingerprint is kept on the device, the card number is not.
function textHash(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

// The same record with its keys in another order reads the same.
function canonicalJson(value: unknown): string {
  return JSON.stringify(value, (_key, field: unknown) =>
    field !== null && typeof field === 'object' && !Array.isArray(field)
      ? Object.fromEntries(Object.entries(field).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : field,
  );
}

/** What the payment pays for: the whole body but the pinned fields. */
export function paymentFingerprint(request: ProcessPaymentRequest): string {
  const rest: Record<string, unknown> = { ...request };
  for (const field of PinnedPaymentFields) delete rest[field];
  return textHash(canonicalJson(rest));
}

/**
 * The attempt a payment goes out as. The attempt still held (its outcome is not known) is reused for
 * the same order, so the back end answers a retry with the first order; any change of what is paid
 * for is a new payment with a new key. The caller drops the held attempt once an answer decided it.
 */
export function paymentAttemptFor(
  held: PaymentAttempt | undefined,
  request: ProcessPaymentRequest,
  newKey: () => string,
): PaymentAttempt {
  const fingerprint = paymentFingerprint(request);
  if (held && held.fingerprint === fingerprint) return held;
  const pinned: PinnedPayment = {};
  for (const field of PinnedPaymentFields) if (request[field] !== undefined) Object.assign(pinned, { [field]: request[field] });
  return { key: newKey(), fingerprint, pinned };
}

/** The request as the attempt sends it: the pinned fields as the first attempt had them, or left out. */
export function attemptRequest(request: ProcessPaymentRequest, attempt: PaymentAttempt): ProcessPaymentRequest {
  const sent: Record<string, unknown> = { ...request };
  for (const field of PinnedPaymentFields) {
    const value = attempt.pinned[field];
    if (value === undefined) delete sent[field];
    else sent[field] = value;
  }
  return sent as ProcessPaymentRequest;
}
