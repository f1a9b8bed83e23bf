/*
 * Renders the view to the DOM and checks through computed styles that sticky positioning and
 * one-axis scrolling reach the element.
 */
import { render, screen } from '@testing-library/react';

import { View } from './View';

describe('View in a browser', () => {
  it('keeps sticky positioning and scrolls along an axis', () => {
    render(<View testID="view" position="sticky" scrollx />);
    const style = getComputedStyle(screen.getByTestId('view'));
    expect(style.position).toBe('sticky');
    expect(style.overflowX).toBe('scroll');
  });
});
