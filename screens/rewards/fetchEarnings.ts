import type { StoreDirectorySlice } from '../../lib/state';

type DevicePosition = NonNullable<Awaited<ReturnType<StoreDirectorySlice['fetchOrigin']>>>;

export type EarningsSources = {
  e2eTesting: boolean;
  /** The device position; none when the customer refused the location. */
  fetchOrigin: () => Promise<DevicePosition | undefined>;
  /** Without a point: the default one. */
  fetchRewards: (lat?: number, lng?: number) => Promise<void>;
};

/** The rewards near the customer: near the device, or near the default point in test runs or when locating fails. */
export async function fetchEarnings({ e2eTesting, fetchOrigin, fetchRewards }: EarningsSources): Promise<void> {
  if (e2eTesting) return fetchRewards();
  let position: DevicePosition | undefined;
  try {
    position = await fetchOrigin();
  } catch (failure) {
    console.warn('Could not locate the device for rewards', failure);
    return fetchRewards();
  }
  // A refusal was already told to the customer; the sections keep what the slice holds.
  if (!position) return;
  return fetchRewards(position.coords.latitude, position.coords.longitude);
}
