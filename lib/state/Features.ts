/*
 * Holds the back end's feature flags by name and answers whether one is on. init starts a load in
 * the background, and a successful one replaces the whole map. Until then, evaluate falls back to
 * the caller's default.
 */
import { FeatureService, isApiError } from '../api';
import type { FeatureFlag } from '../api';
import type { ApplicationState } from './ApplicationState';
import type { SliceGetter, SliceSetter } from './slice';

export type FeaturesSlice = {
  /** The back end's flags by name. */
  features: Record<string, FeatureFlag>;
  init: () => void;
  reset: () => void;
  evaluate: (name: string, defaultValue?: boolean) => boolean;
};

/** A later flag of the same name replaces an earlier one. */
const byName = (flags: FeatureFlag[]): Record<string, FeatureFlag> =>
  Object.fromEntries(flags.map((flag) => [flag.name, flag]));

export function initFeaturesSlice(
  set: SliceSetter<FeaturesSlice>,
  get: SliceGetter<FeaturesSlice>,
  _getRoot: () => ApplicationState,
): FeaturesSlice {
  async function load(): Promise<void> {
    const flags = await FeatureService.fetchFeatures();
    // Returning before set keeps the flags of an earlier load.
    if (isApiError(flags)) {
      console.warn('Could not fetch feature flags');
      return;
    }
    set({ features: byName(flags) });
  }

  return {
    features: {},

    init: () => {
      void load();
    },

    reset: () => set({ features: {} }),

    evaluate: (name, defaultValue = false) => {
      const { features } = get();
      // The ownership test keeps inherited names such as 'constructor' from counting as flags. A
      // flag sent as off gives false even when the default is true.
      return Object.hasOwn(features, name) ? features[name]!.enabled : defaultValue;
    },
  };
}
