/*
 * Draws the whole icon set into one web page and checks that ids stay unique and that references
 * resolve inside their own drawing. A second test looks at the PlayStore badge in detail.
 */
import { render } from '@testing-library/react';
import { Fragment } from 'react';

import { Icons, type IconName } from './index';
import { PlayStore } from './PlayStore';

const names = Object.keys(Icons) as IconName[];
/**
 * These have no default width or height, so the test gives them a size.
 */
const sizeless = new Set<IconName>(['Cancel', 'Refresh']);

/**
 * Collects the ids that an element and its descendants use: url(#a_1) yields a_1, while a plain
 * colour or a missing attribute yields nothing.
 */
function referencesIn(element: Element): string[] {
  return [element, ...element.querySelectorAll('*')].flatMap((node) =>
    ['fill', 'stroke', 'clip-path']
      .map((attribute) => /^url\(#(.+)\)$/.exec(node.getAttribute(attribute) ?? '')?.[1])
      .filter((id): id is string => id !== undefined),
  );
}

describe('the icon set on a web page', () => {
  it('draws every drawing twice on one page without two elements sharing an id', () => {
    const { container } = render(
      <>
        {names.flatMap((name) => {
          const Drawing = Icons[name];
          const size = sizeless.has(name) ? { width: 24, height: 24 } : {};
          return [0, 1].map((copy) => (
            <Fragment key={`${name}-${copy}`}>
              <Drawing {...size} />
            </Fragment>
          ));
        })}
      </>,
    );
    // Only outermost svg elements count, so a drawing with a nested svg is still one.
    const drawings = [...container.querySelectorAll(':scope svg')].filter((svg) => !svg.parentElement?.closest('svg'));
    expect(drawings).toHaveLength(names.length * 2);

    const ids = [...container.querySelectorAll('[id]')].map((node) => node.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const drawing of drawings) {
      // The search stays inside the drawing, so a match in another copy doesn't count. The quoted
      // attribute form also takes ids with a colon, which a # selector would need escaped.
      for (const id of referencesIn(drawing)) expect(drawing.querySelector(`[id="${id}"]`)).not.toBeNull();
    }
  });

  it('draws the download badge with the page’s own vector elements', () => {
    const { container } = render(
      <PlayStore width={270}>
        <rect data-testid="caller" />
      </PlayStore>,
    );
    const badge = container.querySelector('svg')!;
    expect(badge.getAttribute('width')).toBe('270');
    expect(badge.getAttribute('height')).toBe('40');
    expect(badge.getAttribute('xmlns')).toBe('http://www.w3.org/2000/svg');
    expect(badge.querySelector('[data-testid="caller"]')).toBeNull();
    expect([...badge.children].map((child) => child.tagName)).toEqual([...Array(11).fill('path'), 'defs']);
    const gradients = [...badge.querySelectorAll('linearGradient')];
    expect(gradients.map((gradient) => gradient.getAttribute('gradientUnits'))).toEqual(Array(4).fill('userSpaceOnUse'));
    expect(gradients.map((gradient) => gradient.querySelector('stop')!.hasAttribute('offset'))).toEqual(Array(4).fill(false));
    // No Set is used here, so each gradient must be referenced exactly once.
    expect(referencesIn(badge).sort()).toEqual(gradients.map((gradient) => gradient.id).sort());
  });
});
