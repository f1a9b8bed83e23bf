/*
 * Checks, through a rendered hook, that the store directory hands out a filtered list whose
 * identity stays stable. The steps build on one another: each changes the shared state and
 * compares the new result with the list seen before, so their order matters.
 */
import { act, renderHook } from '@testing-library/react-native';

import useApplicationState, { useStoreDirectory } from './ApplicationState';
import { makeLocalStore } from '../fixtures/storeFactories';
import type { StoreDirectorySlice } from './StoreDirectory';

// Drawing needs no analytics client.
jest.mock('../analytics/analytics', () => ({ track: jest.fn(), screenLoaded: jest.fn() }));

const catering = makeLocalStore(101, { hasCatering: true });
const plain = makeLocalStore(102);

/**
 * Spreads the current slice first, so fields and actions that are not named survive the change.
 */
const setDirectory = (fields: Partial<StoreDirectorySlice>) =>
  act(() => useApplicationState.setState((state) => ({ storeDirectory: { ...state.storeDirectory, ...fields } })));

describe('useStoreDirectory', () => {
  it('narrows the stores by the filters and keeps the same list until stores or filters change', async () => {
    await setDirectory({ stores: [catering, plain], filters: [] });
    const { result } = await renderHook(() => useStoreDirectory());
    // With no filters the very same array comes back, not a copy.
    expect(result.current.stores).toBe(useApplicationState.getState().storeDirectory.stores);

    await setDirectory({ filters: ['hasCatering'] });
    const narrowed = result.current.stores;
    expect(narrowed).toEqual([catering]);

    // Neither field affects the filtering, so the narrowed list must stay the same object.
    await setDirectory({ isLoading: true, currentStore: catering });
    expect(result.current.isLoading).toBe(true);
    expect(result.current.stores).toBe(narrowed);

    // The contents are equal but the array is new, so the list is worked out again.
    await setDirectory({ stores: [plain, { ...catering }] });
    expect(result.current.stores).not.toBe(narrowed);
    expect(result.current.stores).toEqual([catering]);
  });
});
