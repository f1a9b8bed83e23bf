/*
 * Turns back-end store records into the app's own store shape, and supplies the checks and
 * ordering that a store list needs. A converter is made for one origin and applied to record after
 * record: the hours become a weekly schedule, the schedule feeds the status, and the coordinate
 * texts become numbers for the distance. Records with unreadable coordinates are not rejected by
 * the converter, so a caller filters them with the location check.
 */
import { apiTruthy } from '../apiFlags';
import { distance, roundToHundredths } from './distance';
import type { LocalStore } from './LocalStore';
import { parseDecimal } from './parseDecimal';
import type { RemoteStore } from './RemoteStore';
import { getHours, toSchedule } from './schedule';
import { getStatus } from './status';
import { StoreStatus } from './StoreStatus';

const trimmed = (text: string | undefined): string | undefined => text?.trim();

/**
 * A converter from the back end's store record to ours, measured from the given origin.
 * A number in place of the time (a list position, when mapping a list) means "now".
 */
export const remoteToLocal =
  (originLat: number, originLng: number) =>
  (remote: RemoteStore, time?: Date | number): LocalStore => {
    // One instant serves both the choice of weekday and the closing window, so the two cannot fall
    // on different days.
    const at = time instanceof Date ? time : new Date();
    const schedule = toSchedule(remote.storeHours);
    const lat = parseDecimal(remote.lat);
    const lng = parseDecimal(remote.lng);
    return {
      id: remote.StoreID,
      name: remote.Name,
      address: remote.Address,
      distance: roundToHundredths(distance(lat, lng, originLat, originLng, 'M')),
      hasBowlPickup: apiTruthy(remote.zero_waste_pickup_app),
      hasCatering: apiTruthy(remote.catering),
      cateringUrl: remote.catering_url,
      status: remote.isOpen ? getStatus(getHours({ schedule }, at), at) : StoreStatus.Closed,
      lat,
      lng,
      schedule,
      hours1: trimmed(remote.storeHours?.lineOne),
      hours2: trimmed(remote.storeHours?.lineTwo),
    };
  };

export const hasValidLocation = (store: Pick<RemoteStore, 'lat' | 'lng'>): boolean =>
  !Number.isNaN(parseDecimal(store.lat)) && !Number.isNaN(parseDecimal(store.lng));

/** Sort order nearest first. */
export const compareDistance = (a: Pick<LocalStore, 'distance'>, b: Pick<LocalStore, 'distance'>): number =>
  a.distance - b.distance;

/**
 * Uses the converter's unit and rounding, so the result can be compared with a store's own
 * distance.
 */
export const getDistance = (store: Pick<LocalStore, 'lat' | 'lng'>, lat: number, lng: number): number =>
  roundToHundredths(distance(store.lat, store.lng, lat, lng, 'M'));

/**
 * The null test has to come before `in`, which throws on null.
 */
export const isRemoteStore = (value: unknown): value is RemoteStore =>
  typeof value === 'object' && value !== null && 'StoreID' in value;
