/*
 * Checks `useModal` against the real application store, with two names mounted side by side. Both
 * read the same modal slice, so an action through one name shows up in the other.
 */
import { act, renderHook } from '@testing-library/react-native';

import useApplicationState from '../lib/state/ApplicationState';

import { useModal } from './useModal';

// The store's analytics client cannot load under the component renderer; the slices only need its calls.
jest.mock('../lib/analytics/analytics', () => require('../test/analyticsShim'));

function useTwoModals() {
  return { diet: useModal('dietFilter'), auth: useModal('auth') };
}

/**
 * The store outlives a single test, so each one starts by closing whatever an earlier test left
 * open. Closing through `auth` is enough, because `onClose` ignores the name and clears the state
 * too.
 */
async function renderModals() {
  const hook = await renderHook(useTwoModals);
  await act(() => hook.result.current.auth.onClose());
  return hook;
}

describe('useModal', () => {
  it('keeps one named modal open at a time', async () => {
    const { result } = await renderModals();
    await act(() => result.current.auth.onOpen());
    await act(() => result.current.diet.onOpen());
    expect(result.current.auth.open).toBe(false);
    expect(result.current.diet.open).toBe(true);
  });

  it('closes the open modal from any name and forgets its state', async () => {
    const { result } = await renderModals();
    await act(() => result.current.auth.onOpen('display'));
    // `diet` is not the open modal here, yet its `onClose` closes `auth`.
    await act(() => result.current.diet.onClose());
    expect(result.current.auth).toMatchObject({ open: false, state: undefined });
  });

  it('keeps the state it holds when opened without one, and changes it without opening', async () => {
    const { result } = await renderModals();
    await act(() => result.current.diet.onChangeState('pick-two'));
    expect(result.current.diet).toMatchObject({ open: false, state: 'pick-two' });
    await act(() => result.current.diet.onOpen());
    expect(result.current.diet).toMatchObject({ open: true, state: 'pick-two' });
  });

  it('stores the state before opening, so the open modal never shows without it', async () => {
    const { result } = await renderModals();
    // Records each store change rather than the hook's last result, since rendering may merge both
    // updates and hide their order.
    const changes: [boolean, string | undefined][] = [];
    const stop = useApplicationState.subscribe(({ modal }) => changes.push([modal.open, modal.state]));
    await act(() => result.current.diet.onOpen('editing'));
    stop();
    // Two separate changes are expected, state first. In the opposite order the list would begin
    // with `[true, undefined]`.
    expect(changes).toEqual([
      [false, 'editing'],
      [true, 'editing'],
    ]);
  });
});
