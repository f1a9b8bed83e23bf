/*
 * Tests two startup hooks through their replaceable arguments, so the real splash screen, font
 * files and consent prompt stay untouched. The first group follows a font request that succeeds,
 * fails or never ends through to the splash calls; the second counts consent requests across
 * draws.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCachedResources } from './useCachedResources';
import { useTrackingConsentPrompt } from './useTrackingConsentPrompt';

describe('the font gate', () => {
  // An empty async act lets the load's catch and finally callbacks, and the state update they
  // start, finish.
  const settle = () => act(async () => {});

  const failure = new Error('font file missing');

  it.each([
    ['load', () => Promise.resolve(), []],
    ['fail to load (a warning with the failure)', () => Promise.reject(failure), [[expect.any(String), failure]]],
  ])('when the faces %s, the splash screen is hidden and the app drawn', async (_case, load, warnings) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const splash = { keep: jest.fn(), hide: jest.fn() };
    const { result } = await renderHook(() => useCachedResources(splash, load));
    await settle();
    expect(result.current).toBe(true);
    expect(splash.hide).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls).toEqual(warnings);
    warn.mockRestore();
  });

  it('keeps the splash screen up while the font request has not ended', async () => {
    const splash = { keep: jest.fn(), hide: jest.fn() };
    const load = jest.fn(() => new Promise<void>(() => {}));
    const { result, rerender } = await renderHook(() => useCachedResources(splash, load));
    await rerender({});
    await settle();
    expect(result.current).toBe(false);
    expect(splash.keep).toHaveBeenCalled();
    expect(splash.hide).not.toHaveBeenCalled();
    // The redraw starts no second request, because the effect that loads has an empty dependency
    // list.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the tracking-consent prompt', () => {
  it.each([
    ['normally, after every draw', false, 2],
    ['never in end-to-end test mode', true, 0],
  ])('is asked for %s', async (_case, e2eTesting, asked) => {
    const request = jest.fn(() => Promise.resolve());
    const { rerender } = await renderHook(() => useTrackingConsentPrompt(e2eTesting, request));
    await rerender({});
    // The hook's effect has no dependency list, so the first draw and one redraw give 2 requests;
    // test mode returns before asking and gives 0.
    expect(request).toHaveBeenCalledTimes(asked);
  });
});
