/*
 * Checks that the pushed-screen and location presets follow the animation switch, and that the
 * back image carries its test id. The switch is read while the presets module loads, so each table
 * case loads a fresh copy with the switch mocked, while the drawing test uses the copy imported at
 * the top.
 */
import { render, screen } from '@testing-library/react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { navWithHeader } from './headerPresets';
import { ShellTestIds } from './testIds';

// Loaded apart, with the animation switch set; these copies are only read, never drawn.
function presetsWithAnimation(enabled: boolean): typeof import('./headerPresets') {
  let presets: typeof import('./headerPresets') | undefined;
  jest.isolateModules(() => {
    // `doMock` stays where it is written, so it can use `enabled`, and it must run before the
    // `require` that reads the switch.
    jest.doMock('../lib/config/EnableAnimation', () => ({ __esModule: true, default: enabled }));
    presets = require('./headerPresets');
  });
  // `isolateModules` runs its callback synchronously, so `presets` is set by now.
  return presets!;
}

const transitionOf = (options: StackNavigationOptions) => ({
  animation: options.animation,
  slides: options.cardStyleInterpolator !== undefined,
  blurred: options.headerBackground !== undefined,
});

describe('the header presets', () => {
  it.each([
    ['with animations', true, { animation: 'default', slides: true, blurred: true }, 'default'],
    ['in end-to-end test mode', false, { animation: 'none', slides: false, blurred: false }, 'none'],
  ])('%s', (_case, enabled, pushed, location) => {
    const { navWithHeader, locationNavHeader } = presetsWithAnimation(enabled);
    expect(transitionOf(navWithHeader)).toEqual(pushed);
    expect(locationNavHeader.animation).toBe(location);
  });

  it('draws the back image of pushed screens with its test id', async () => {
    const BackImage = navWithHeader.headerBackImage as (props: { tintColor: string }) => ReactElement;
    await render(<BackImage tintColor="#000" />);
    expect(screen.getByTestId(ShellTestIds.headerBackButton)).toBeTruthy();
  });
});
