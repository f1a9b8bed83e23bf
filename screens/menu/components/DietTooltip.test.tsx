/*
 * Checks when the diet tooltip shows and what it leaves in storage, drawing the real component
 * against AsyncStorage. `drawTooltip` renders and waits for the look-up, `redraw` changes the
 * props of the same mounted tooltip, and `stored` reads back the dismissal. Hiding and dismissing
 * look alike on screen, so the tests compare the stored value too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { dietTooltipKey } from '../../../lib/state';
import { DietTooltip, DietTooltipDismissText, DietTooltipText } from './DietTooltip';

jest.mock('../../../lib/analytics/analytics', () => require('../../../test/analyticsShim'));
// No fade: it would run on past the test.
jest.mock('../../../lib/config/EnableAnimation', () => ({ __esModule: true, default: false }));

/**
 * The tooltip draws through a Portal, which needs a provider above it; `rerender` applies this
 * wrapper again.
 */
const wrapper = ({ children }: { children: ReactNode }) => <PortalProvider>{children}</PortalProvider>;
// Lets the storage look-up land.
const settle = () => act(() => new Promise((settled) => setTimeout(settled, 0)));

/**
 * Resolves after the look-up has landed, so a test may assert at once. `redraw` keeps the
 * component's state and takes a missing `forceClose` as false.
 */
async function drawTooltip(visible: boolean, forceClose = false) {
  const drawn = await render(<DietTooltip visible={visible} forceClose={forceClose} />, { wrapper });
  await settle();
  const redraw = async (next: { visible: boolean; forceClose?: boolean }) => {
    await drawn.rerender(<DietTooltip visible={next.visible} forceClose={next.forceClose ?? false} />);
    await settle();
  };
  return { ...drawn, redraw };
}

const stored = () => AsyncStorage.getItem(dietTooltipKey());

// A dismissal left by one test would keep the tooltip hidden in the next.
beforeEach(() => AsyncStorage.clear());

describe('the diet tooltip', () => {
  it('shows until tapped, and never again once dismissed', async () => {
    const { unmount } = await drawTooltip(true);
    expect(screen.getByText(DietTooltipText)).toBeTruthy();

    await fireEvent.press(screen.getByText(DietTooltipDismissText));
    await settle();
    expect(screen.queryByText(DietTooltipText)).toBeNull();
    expect(await stored()).toBe('true');

    // A fresh mount loses the component's own state, so just the stored value can keep the tooltip
    // hidden here.
    await unmount();
    await drawTooltip(true);
    expect(screen.queryByText(DietTooltipText)).toBeNull();
  });

  it('hides while its screen is away without counting that as a dismissal', async () => {
    const { redraw } = await drawTooltip(true);
    await redraw({ visible: false });
    expect(screen.queryByText(DietTooltipText)).toBeNull();
    expect(await stored()).toBeNull();

    await redraw({ visible: true });
    expect(screen.getByText(DietTooltipText)).toBeTruthy();
  });

  it('is dismissed for good when forced closed', async () => {
    const { redraw } = await drawTooltip(true);
    // `visible` stays true, so the hiding comes from `forceClose` alone.
    await redraw({ visible: true, forceClose: true });
    expect(screen.queryByText(DietTooltipText)).toBeNull();
    expect(await stored()).toBe('true');
  });

  it('shows for an empty stored value', async () => {
    await AsyncStorage.setItem(dietTooltipKey(), '');
    await drawTooltip(true);
    expect(screen.getByText(DietTooltipText)).toBeTruthy();
  });
});
