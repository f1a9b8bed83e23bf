import type { ApplicationState } from './ApplicationState';
import type { SliceGetter, SliceSetter } from './slice';

/** Counters that last for one run of the app and are never saved. */
export type SessionState = {
  /** How often the reusable-bowl option was toggled; its explanation pops up only before the first. */
  rtbPopupSeen: number;
};

export type SessionSlice = SessionState & {
  viewRTBPopup: () => void;
  reset: () => void;
  init: () => void;
};

export const initialSessionState: SessionState = { rtbPopupSeen: 0 };

export function initSessionSlice(
  set: SliceSetter<SessionSlice>,
  _get: SliceGetter<SessionSlice>,
  _getRoot: () => ApplicationState,
): SessionSlice {
  return {
    ...initialSessionState,
    viewRTBPopup: () => set((session) => ({ rtbPopupSeen: session.rtbPopupSeen + 1 })),
    reset: () => set({ ...initialSessionState }),
    // Nothing to prepare at start-up; the store's start calls it with the other slices.
    init: () => undefined,
  };
}
