/*
 * Builds the data the back end works on and offers the lookups and id counters that go with it.
 * `createState` makes two sample customers, keys them by UserID and adds empty maps for tokens,
 * password resets and payment answers, so a new call amounts to a reset. The store list is the
 * same array in each state, while users, tokens and counters belong to one state alone.
 */
import { z } from 'zod';

import { profileFixture } from '../../lib/api/fixtures/profileFixture';
import type { DeliveryAddress } from '../../lib/api/records/DeliveryAddress';
import type { RemoteUser } from '../../lib/api/userConversions';
import type { PreviousOrder } from '../../lib/domain/orders/PreviousOrder';
import type { ProposedOrder } from '../../lib/domain/payments/Quote';
import { type CardPayment, CardPaymentSchema } from '../../lib/domain/payments/cards';
import type { RewardPayload } from '../../lib/domain/rewards/Reward';
import { frequentCustomerAddresses, frequentCustomerOrders, frequentCustomerProfile } from './data/frequentCustomer';
import { samplePastOrders } from './data/pastOrders';
import { sampleRewards } from './data/sampleRewards';
import { type SampleStore, sampleStores } from './data/sampleStores';
import type { IdempotentAnswers } from './idempotency';
import type { BackendSettings } from './settings';
import { type TokenStore, createTokenStore } from './tokens';

export type SavedAddress = DeliveryAddress & { id: number; user_id: number };

/** One customer account and everything the back end keeps for it. */
export type UserRecord = {
  profile: RemoteUser;
  /** Absent on an account made through Google or Apple without a password. */
  passwordHash?: string;
  addresses: SavedAddress[];
  cards: CardPayment[];
  rewards: RewardPayload[];
  /** The latest quotes' reward orders, by their uuid: a payment spends the promos its order applied. */
  rewardProposals: Map<string, ProposedOrder>;
  /** Newest first. */
  orders: PreviousOrder[];
  /** "Google:<token>" or "Apple:<token>". */
  socialIdentities: string[];
  bowlsReturned: number;
};

export type BackendState = {
  users: Map<number, UserRecord>;
  tokens: TokenStore;
  stores: readonly SampleStore[];
  /** Reset-password requests, by their one-time token. */
  passwordResets: Map<string, { userId: number; expiresAt: number }>;
  /**
   * The id each kind hands out next, not the last one used.
   */
  nextIds: { user: number; address: number; card: number; order: number };
  /** Payment answers by customer and idempotency key. */
  paymentAnswers: IdempotentAnswers;
  maxTipCents: number;
  now: () => Date;
};

/**
 * Parsing throws on a sample card that does not fit, so a bad fixture stops the back end at
 * startup instead of failing later in a payment.
 */
const SampleWalletSchema = z.array(CardPaymentSchema);

/**
 * Addresses without an id get their position counted from 1, so the second becomes 2. Addresses
 * and orders take the customer's own UserID, whatever the fixture says.
 */
function sampleCustomer(settings: BackendSettings, passwordHash: string, now: Date): UserRecord {
  const { userDetails, addressInfo, walletInfo } = profileFixture;
  return {
    profile: { ...userDetails, Email: settings.email },
    passwordHash,
    addresses: addressInfo.map((address, index) => ({ ...address, id: address.id ?? index + 1, user_id: userDetails.UserID })),
    cards: SampleWalletSchema.parse(walletInfo),
    rewards: sampleRewards(now),
    rewardProposals: new Map(),
    orders: samplePastOrders.map((order) => ({ ...order, user_id: userDetails.UserID, placed_by: userDetails.UserID })),
    socialIdentities: [],
    bowlsReturned: 0,
  };
}

/**
 * The order list is copied but its orders are shared with the data module and other states:
 * replace an order rather than edit it in place.
 */
function frequentCustomer(settings: BackendSettings, passwordHash: string): UserRecord {
  return {
    profile: { ...frequentCustomerProfile, Email: settings.frequentCustomer.email },
    passwordHash,
    addresses: frequentCustomerAddresses.map((address) => ({ ...address })),
    cards: [],
    rewards: [],
    rewardProposals: new Map(),
    orders: [...frequentCustomerOrders],
    socialIdentities: [],
    bowlsReturned: 0,
  };
}

/** The sample customers' password hashes, worked out once for every fresh state. */
export type SamplePasswordHashes = { sample: string; frequent: string };

/**
 * `now` is called once here to date the rewards and is also kept as a function for later rules.
 * The two customers need different UserIDs, or the map would keep only the second.
 */
export function createState(settings: BackendSettings, hashes: SamplePasswordHashes, now: () => Date): BackendState {
  const customers = [sampleCustomer(settings, hashes.sample, now()), frequentCustomer(settings, hashes.frequent)];
  return {
    users: new Map(customers.map((customer) => [customer.profile.UserID, customer])),
    tokens: createTokenStore(settings.accessTokenTtlMs, settings.refreshTokenTtlMs),
    stores: sampleStores,
    passwordResets: new Map(),
    nextIds: { user: 20001, address: 8001, card: 601, order: 300001 },
    paymentAnswers: new Map(),
    maxTipCents: settings.maxTipCents,
    now,
  };
}

export function findUserByEmail(state: BackendState, email: string): UserRecord | undefined {
  const wanted = email.trim().toLowerCase();
  return [...state.users.values()].find((user) => user.profile.Email.toLowerCase() === wanted);
}

/**
 * Nothing is awaited between reading and raising the counter, so concurrent requests cannot get
 * the same id. The first new user gets 20001 and leaves 20002.
 */
export function takeId(state: BackendState, kind: keyof BackendState['nextIds']): number {
  const id = state.nextIds[kind];
  state.nextIds[kind] = id + 1;
  return id;
}
