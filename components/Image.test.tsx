/*
 * Renders pictures and reads back what reaches the image view: address, style, fit, and the grey
 * box that replaces a failed load. Most cases go through one helper that finds the picture by its
 * label; the cases with responsive sizes set the window width first. After each test the console
 * spy is removed and the width goes back to 750, so one case cannot affect the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Dimensions } from 'react-native';

import { recordCrashReports } from '../lib/analytics/crashReporting';
import { fillWithSizeWarning, Image, missingSourceMessage, type ImageProps } from './Image';
import { imagePlaceholderTestId } from './PlatformImage';

/**
 * The cases below expect this address to be rewritten with transforms, while one on another host
 * passes through unchanged.
 */
const onCdn = 'https://res.cloudinary.com/quillo/image/upload/v1690000000/menu/harvest-bowl.png';

/**
 * Changes window and screen together inside `act`, so components that follow the dimensions have
 * rendered again before the test goes on.
 */
function setWindowWidth(width: number) {
  const size = { width, height: 900, scale: 2, fontScale: 1 };
  return act(() => Dimensions.set({ window: size, screen: size }));
}

/**
 * Finds the view by the label that `alt` turns into and returns the first entry of its source
 * list, or an empty record when the list has none.
 */
async function drawn(props: ImageProps) {
  await render(<Image alt="Harvest bowl" {...props} />);
  const { source, style, contentFit } = screen.getByLabelText('Harvest bowl').props as {
    source: { uri?: string; headers?: Record<string, string> }[];
    style: { width?: unknown; height?: unknown };
    contentFit?: string;
  };
  return { source: source[0] ?? {}, style, contentFit };
}

describe('Image', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(async () => {
    warn.mockRestore();
    await setWindowWidth(750);
  });

  it('loads an address on another host unchanged, at the given size', async () => {
    const elsewhere = 'https://media.quillo.example/menu/harvest-bowl.png';
    const image = await drawn({ source: elsewhere, width: 250, height: 250 });
    expect(image.source).toEqual({ uri: elsewhere });
    expect(image.style).toEqual({ width: 250, height: 250 });
  });

  it('keeps the other entries of a source record and transforms its address', async () => {
    const image = await drawn({ source: { uri: onCdn, headers: { 'x-token': 'a' } }, width: 84, height: 84, cx: { crop: 'fill', gravity: 'center' } });
    expect(image.source.headers).toEqual({ 'x-token': 'a' });
    expect(image.source.uri).toContain('/dpr_2/c_fill,w_84,h_84,g_center/f_png/q_auto/');
  });

  // A width of 500 takes the `sm` size and 900 and 1200 take `md`. The same number must show up in
  // the drawn box and in the requested address, so the two cannot drift apart.
  it.each([
    [500, 75],
    [900, 150],
    [1200, 150],
  ])('at window width %d draws and asks for %d', async (width, size) => {
    await setWindowWidth(width);
    const image = await drawn({ source: onCdn, width: { sm: 75, md: 150 }, height: { sm: 75, md: 150 } });
    expect(image.style).toEqual({ width: size, height: size });
    expect(image.source.uri).toContain(`/c_fit,w_${size},h_${size}/`);
  });

  it('fills its parent with fill, warns about a size given beside it, and asks for 100 by 100', async () => {
    // The width of 40 loses to `fill`: it shows up neither in the style nor in the address.
    const image = await drawn({ source: onCdn, fill: 'contain', width: 40 });
    expect(warn).toHaveBeenCalledWith(fillWithSizeWarning);
    expect(image.contentFit).toBe('contain');
    expect(image.style).toEqual({ width: '100%', height: '100%' });
    expect(image.source.uri).toContain('/c_fit,w_100,h_100/');
  });

  it('hands a style of the caller over the computed size', async () => {
    const image = await drawn({ source: onCdn, width: 40, height: 40, style: { borderRadius: 4 } });
    // The caller's style replaces the computed one instead of merging with it, so width and height
    // are gone.
    expect(image.style).toEqual({ borderRadius: 4 });
  });

  it('draws nothing for a missing source and reports it on every render', async () => {
    const recorder = recordCrashReports();
    try {
      const { rerender } = await render(<Image source={null} width={10} height={10} />);
      await rerender(<Image source={undefined} width={12} height={12} />);
      expect(screen.toJSON()).toBeNull();
      const messages = recorder.reports.map((report) => report.kind === 'exception' && (report.error as Error).message);
      // One render with null and one with undefined give two entries, so the report is not held
      // back after the first.
      expect(messages).toEqual([missingSourceMessage, missingSourceMessage]);
    } finally {
      // Stopped in `finally`, so a failed expectation does not leave the recorder running for
      // later tests.
      recorder.stop();
    }
  });

  it('hands an empty address to the image view as it is', async () => {
    const image = await drawn({ source: '', width: 10, height: 10 });
    expect(image.source).toEqual({ uri: '' });
  });

  it('draws a grey box of the same size, named as the picture, in place of one that fails to load, and tries a new address again', async () => {
    const onError = jest.fn();
    const picture = { source: onCdn, width: 84, height: 84, style: { width: 84, height: 84, marginLeft: 14 }, onError };
    const recorder = recordCrashReports();
    try {
      const { rerender } = await render(<Image alt="Harvest bowl" {...picture} />);
      // Fires the load failure by hand; the view then remembers this address as failed and draws
      // the placeholder.
      await fireEvent(screen.getByLabelText('Harvest bowl'), 'error', { nativeEvent: { error: 'HTTP 404' } });
      const placeholder = screen.getByTestId(imagePlaceholderTestId);
      expect(placeholder).toHaveStyle({ width: 84, height: 84, marginLeft: 14, backgroundColor: '#F6F6F6' });
      expect(placeholder).toHaveProp('accessibilityLabel', 'Harvest bowl');
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ error: 'HTTP 404' }));
      // A failed load goes to the caller's `onError` only; crash reporting hears of missing
      // sources, not of this.
      expect(recorder.reports).toEqual([]);

      // Only the address changes. The failure is remembered for the old address, so the new one no
      // longer matches it and the image view is drawn again.
      await rerender(<Image alt="Harvest bowl" {...picture} source={onCdn.replace('harvest-bowl', 'kale-caesar')} />);
      expect(screen.queryByTestId(imagePlaceholderTestId)).toBeNull();
      expect(screen.getByLabelText('Harvest bowl')).toBeTruthy();
    } finally {
      recorder.stop();
    }
  });

  it('leaves a failed picture without a name hidden from assistive technology', async () => {
    await render(<Image source={onCdn} width={40} height={40} testID="decorative" />);
    await fireEvent(screen.getByTestId('decorative'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    // Without `alt` or a label the box is hidden from assistive technology, so the query must ask
    // for hidden elements to find it.
    expect(screen.getByTestId(imagePlaceholderTestId, { includeHiddenElements: true })).toHaveProp('aria-hidden', true);
  });
});
