import { isApiError, RewardsService } from '../api';
import { Rewards } from '../domain';
import { type CurrencyInteger, ZeroInteger } from '../domain/money';
import type { Point } from '../domain/orders';
import type { Reward } from '../domain/rewards';
import type { ApplicationState } from './ApplicationState';
import { NYCLat, NYCLng } from './mapConstants';
import type { SliceGetter, SliceSetter } from './slice';
import storage from './storage';

export type RewardsSlice = {
  /** The rewards near the last point asked that are not credits. */
  rewards: Reward[];
  /** What is left on the credits near that point. */
  balance: CurrencyInteger;
  isLoadingRewards: boolean;
  /** The notice about the new rewards layout was dismissed on this device; not set until read. */
  notifiedOfNewRewardsLayout?: boolean;
  init: () => void;
  fetchRewards: (lat?: number, lng?: number) => Promise<void>;
  dismissNewLayoutNotification: () => Promise<void>;
  reset: () => void;
};

export const NewRewardsLayoutNoticeKey = 'rewards-notified-of-new-layout';

type RewardsState = Pick<RewardsSlice, 'rewards' | 'balance' | 'isLoadingRewards'>;

const emptyRewards: RewardsState = { rewards: [], balance: ZeroInteger, isLoadingRewards: false };

const samePoint = (a: Point, b: Point): boolean => a.lat === b.lat && a.lng === b.lng;

function rewardsState(rewards: Reward[]): RewardsState {
  const [promos, credits] = Rewards.toRewardsAndBalance(rewards);
  return { rewards: promos, balance: Rewards.sumCreditRewards(credits), isLoadingRewards: false };
}

export function initRewardsSlice(
  set: SliceSetter<RewardsSlice>,
  get: SliceGetter<RewardsSlice>,
  _getRoot: () => ApplicationState,
): RewardsSlice {
  // One request at a time. A call made meanwhile for another point is not sent, but the
  // answer in flight is then stale: it is dropped and the latest point is asked once more.
  let running: { point: Point; done: Promise<void> } | undefined;
  let latestAsked: Point | undefined;
  // A reset (e.g. at logout) outdates every answer still in flight.
  let generation = 0;

  async function fetchNear(first: Point, fetchGeneration: number): Promise<void> {
    try {
      let point = first;
      for (;;) {
        const result = await RewardsService.fetchRewards(point.lat, point.lng);
        if (fetchGeneration !== generation) return;
        if (latestAsked && running) {
          point = running.point = latestAsked;
          latestAsked = undefined;
          continue;
        }
        set(isApiError(result) ? emptyRewards : rewardsState(result));
        return;
      }
    } finally {
      if (fetchGeneration === generation) {
        running = undefined;
        latestAsked = undefined;
        set({ isLoadingRewards: false });
      }
    }
  }

  return {
    ...emptyRewards,
    notifiedOfNewRewardsLayout: undefined,

    init: () => {
      void storage.getItemAsync(NewRewardsLayoutNoticeKey).then((value) => {
        if (value) set({ notifiedOfNewRewardsLayout: true });
      });
    },

    fetchRewards: (lat = NYCLat, lng = NYCLng) => {
      const point = { lat, lng };
      if (get().isLoadingRewards) {
        if (running) latestAsked = samePoint(point, running.point) ? undefined : point;
        return running?.done ?? Promise.resolve();
      }
      set({ isLoadingRewards: true });
      const done = fetchNear(point, generation);
      running = { point, done };
      return done;
    },

    dismissNewLayoutNotification: async () => {
      await storage.setItemAsync(NewRewardsLayoutNoticeKey, 'true');
      set({ notifiedOfNewRewardsLayout: true });
    },

    reset: () => {
      generation++;
      running = undefined;
      latestAsked = undefined;
      set(emptyRewards);
    },
  };
}
