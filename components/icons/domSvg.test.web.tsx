/*
 * Renders the web drawing elements into a page and checks the attributes they end up with: how the
 * root passes on view props, how transforms are written, and how presses and image sources are
 * mapped.
 */
import { fireEvent, render } from '@testing-library/react';

import Svg, { G, Image, Path, Rect } from './domSvg.web';

describe('vector drawings on a web page', () => {
  it('draws the root as a view does: its style, test id, label and current colour', () => {
    const { getByTestId } = render(
      <Svg testID="drawing" accessibilityLabel="Bowl" color="#ff0000" style={[{ marginTop: 4 }, { opacity: 0.5 }]} width={24} viewBox="0 0 24 24">
        <Path d="M0 0h24" stroke="currentColor" strokeWidth={2} />
      </Svg>,
    );
    const root = getByTestId('drawing');
    expect(root.tagName).toBe('svg');
    expect(root.getAttribute('aria-label')).toBe('Bowl');
    expect(root.getAttribute('color')).toBe('#ff0000');
    expect(root.getAttribute('viewBox')).toBe('0 0 24 24');
    // The style was given as a list of objects, which has to be merged before it can take effect
    // on the page.
    expect(getComputedStyle(root).opacity).toBe('0.5');
    expect(root.querySelector('path')!.getAttribute('stroke-width')).toBe('2');
  });

  // The last case fixes the order translate, scale, rotate, and shows a missing translateY written
  // as 0.
  it.each([
    ['a transform text', { transform: 'translate(1 2)' }, 'translate(1 2)'],
    ['a matrix', { transform: [1, 0, 0, 1, 5, 6] }, 'matrix(1 0 0 1 5 6)'],
    ['moves as props', { translateX: 3, scale: 2, rotation: 45 }, 'translate(3, 0) scale(2) rotate(45)'],
  ])('writes %s as the element’s transform', (_case, props, transform) => {
    const { container } = render(
      <Svg>
        <G {...props} />
      </Svg>,
    );
    expect(container.querySelector('g')!.getAttribute('transform')).toBe(transform);
  });

  it('presses through a click and draws a bundled image by its address', () => {
    const onPress = jest.fn();
    const { container } = render(
      <Svg>
        <Rect testID="area" onPress={onPress} width={4} height={4} />
        <Image href={{ uri: '/assets/orb.png' }} width={4} height={4} />
      </Svg>,
    );
    // On an inner element testID comes out as data-testid and onPress as a click handler, so the
    // test finds and presses it that way.
    fireEvent.click(container.querySelector('[data-testid="area"]')!);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(container.querySelector('image')!.getAttribute('href')).toBe('/assets/orb.png');
  });
});
