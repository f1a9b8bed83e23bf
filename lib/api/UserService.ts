import RuntimeConfig from '../config/RuntimeConfig';
import { type ApiError, UnknownErrorText } from './ApiError';
import { client, wrapApiCall } from './client';
import { type ProfilePayload, profileFixture, profileUpdateFixture } from './fixtures/profileFixture';
import type { DeliveryAddress } from './records/DeliveryAddress';
import { Retried } from './retries';
import {
  localUserToUpdatePayload,
  remoteUserToLocal,
  type User,
  type UserUpdatePayload,
  updatePayloadToLocalUser,
} from './userConversions';

export type ProfileInfo = {
  user: User;
  addresses: DeliveryAddress[];
  previousOrders: unknown[];
};

export type DietPreference = { id: number; name: string };

async function fetchProfilePayload(userId: string): Promise<ProfilePayload> {
  if (RuntimeConfig.debug.useFixtures) return profileFixture;
  const answer = await client.get<ProfilePayload>('v2/user/profile-info', {
    params: { userId },
    ...Retried,
  });
  return answer.data;
}

async function getProfileInfo(userId: string): Promise<ProfileInfo | ApiError> {
  const payload = await fetchProfilePayload(userId);
  // Without the customer's record there is no profile to convert.
  if (!payload?.userDetails) return { error: UnknownErrorText };
  return {
    user: remoteUserToLocal(payload.userDetails),
    addresses: payload.addressInfo,
    previousOrders: payload.previousOrderInfo,
  };
}

async function updateUser(user: Partial<User>): Promise<Partial<User>> {
  if (RuntimeConfig.debug.useFixtures) return updatePayloadToLocalUser(profileUpdateFixture);
  const answer = await client.put<UserUpdatePayload>('/v2/user/profile-update', localUserToUpdatePayload(user));
  return updatePayloadToLocalUser(answer.data);
}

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
      (await client.post<DeliveryAddress>('v2/user/add-new-address', address)).data,
  ),
  updateAddress: wrapApiCall(updateAddress),
  deleteAddress: wrapApiCall(
    async (id: number | string): Promise<unknown> =>
      (await client.delete<unknown>(`v1/checkout/delete-address-details?id=${encodeURIComponent(String(id))}`)).data,
  ),
  getDietPreferences: wrapApiCall(
    async (): Promise<DietPreference[]> =>
      (await client.get<DietPreference[]>('v2/User/diet-preferences-catalogue')).data,
  ),
};
