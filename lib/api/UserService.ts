/*
 * Reads and changes a customer's account: profile, user details, addresses and diet preferences.
 * Operations are exported through `wrapApiCall`, so the functions inside may throw and callers get
 * a failed request as an `{ error }` value. Bodies the app relies on pass a schema before they are
 * cast to record types; the rest are handed on as `unknown`. With
 * `RuntimeConfig.debug.useFixtures` on, reading the profile and updating the user answer from
 * fixtures and send nothing, while the other operations still use the network.
 */
import { z } from 'zod';

import RuntimeConfig from '../config/RuntimeConfig';
import { bodyOf, RecordBody, RecordList } from './answerShape';
import { type ApiError, UnknownErrorText } from './ApiError';
import { client, wrapApiCall } from './client';
import { loadDevFixtures } from './fixtures/loadDevFixtures';
import type { DeliveryAddress } from './records/DeliveryAddress';
import { Retried } from './retries';
import {
  localUserToUpdatePayload,
  type RemoteUser,
  remoteUserToLocal,
  type User,
  type UserUpdatePayload,
  updatePayloadToLocalUser,
} from './userConversions';

/**
 * Only `user` is converted to the app's form; addresses keep the back end's field names. Both
 * lists are empty when the answer leaves them out.
 */
export type ProfileInfo = {
  user: User;
  addresses: DeliveryAddress[];
  previousOrders: unknown[];
};

export type DietPreference = { id: number; name: string };

// What the conversion cannot do without; the other fields pass as they come.
const ProfilePayloadSchema = z.looseObject({
  userDetails: z.looseObject({ UserID: z.number(), DateCreated: z.string() }),
  addressInfo: RecordList.default([]),
  previousOrderInfo: z.array(z.unknown()).default([]),
});

/**
 * One entry without a numeric `id` or a text `name` fails the whole list. Further fields of an
 * entry are kept.
 */
const DietPreferencesSchema = z.array(z.looseObject({ id: z.number(), name: z.string() }));

/**
 * Gives the raw body from either source, so fixtures pass the same schema and conversion as a real
 * answer.
 */
async function fetchProfilePayload(userId: string): Promise<unknown> {
  if (RuntimeConfig.debug.useFixtures) return (await loadDevFixtures()).profileFixture;
  const answer = await client.get<unknown>('v2/user/profile-info', {
    params: { userId },
    ...Retried,
  });
  return answer.data;
}

async function getProfileInfo(userId: string): Promise<ProfileInfo | ApiError> {
  // The defaults fill in for lists that are absent. A list sent as null is not absent and fails
  // the check, like a wrong `userDetails`.
  const payload = ProfilePayloadSchema.safeParse(await fetchProfilePayload(userId));
  // Without the customer's record there is no profile to convert.
  if (!payload.success) return { error: UnknownErrorText };
  const { userDetails, addressInfo, previousOrderInfo } = payload.data;
  return {
    user: remoteUserToLocal(userDetails as RemoteUser),
    addresses: addressInfo as DeliveryAddress[],
    previousOrders: previousOrderInfo,
  };
}

async function updateUser(user: Partial<User>): Promise<Partial<User>> {
  if (RuntimeConfig.debug.useFixtures) return updatePayloadToLocalUser((await loadDevFixtures()).profileUpdateFixture);
  // Sent without `Retried`, unlike the profile read, so a lost connection is reported after one
  // attempt.
  const answer = await client.put<unknown>('/v2/user/profile-update', localUserToUpdatePayload(user));
  return updatePayloadToLocalUser(bodyOf(RecordBody, answer) as UserUpdatePayload);
}

/**
 * An address with `user_id: 5` goes out with `userId` 5; one that also has `userId: '8'` goes out
 * with '8'. The spread must stay last for this, and it lets the address replace `action` and
 * `method` as well.
 */
async function updateAddress(address: DeliveryAddress): Promise<unknown> {
  // The address's own fields win, its own `userId` included.
  const body = { action: 'UpdateAddress', method: 'API', userId: address.user_id, ...address };
  return (await client.put<unknown>('v1/checkout/update-address-details', body)).data;
}

export const UserService = {
  getUser: wrapApiCall(
    async (userId: string | number): Promise<unknown> =>
      (await client.get<unknown>('v1/menu/user-details', { params: { userId: String(userId) } })).data,
  ),
  getProfileInfo: wrapApiCall(getProfileInfo),
  updateUser: wrapApiCall(updateUser),
  saveAddress: wrapApiCall(
    async (address: DeliveryAddress): Promise<DeliveryAddress> =>
      bodyOf(RecordBody, await client.post<unknown>('v2/user/add-new-address', address)) as DeliveryAddress,
  ),
  updateAddress: wrapApiCall(updateAddress),
  deleteAddress: wrapApiCall(
    async (id: number | string): Promise<unknown> =>
      (await client.delete<unknown>(`v1/checkout/delete-address-details?id=${encodeURIComponent(String(id))}`)).data,
  ),
  getDietPreferences: wrapApiCall(
    async (): Promise<DietPreference[]> =>
      bodyOf(DietPreferencesSchema, await client.get<unknown>('v2/User/diet-preferences-catalogue')),
  ),
};
