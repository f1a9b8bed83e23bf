/*
 * Checks the menu list's computed positions against literal numbers, so a changed row height,
 * header height or separator shows up here. Small sections of plain and tagged rows are laid out
 * in full, then empty input, outside positions, a replaced list and the section header positions
 * are tried.
 */
import { makeMenuCategory, makeMenuItem } from '../../../lib/fixtures/menuFactories';
import type { MenuSection } from '../../../lib/domain/menu';
import { getItemLayoutFast, sectionHeaderPosition } from './menuListLayout';

const tag = { id: 1, name: 'New', color: '#7A9C49' };
const plain = () => makeMenuItem();
const tagged = () => makeMenuItem({ promotionalTags: [tag] });
const section = (...data: ReturnType<typeof makeMenuItem>[]): MenuSection => ({
  title: 'Section',
  category: makeMenuCategory(),
  data,
});

/**
 * A section takes its rows plus two positions, for header and footer: sections of two and one rows
 * give 4 + 3 = 7 layouts.
 */
const layouts = (sections: MenuSection[]) => {
  const count = sections.reduce((total, { data }) => total + data.length + 2, 0);
  return Array.from({ length: count }, (_, position) => getItemLayoutFast(sections, position));
};

describe('the menu list layout', () => {
  // In the first case the steps are 32, 101, 101, 0, so the offsets run 33, 134, 235, 235: a
  // footer has no length and shares its offset with the next header.
  it.each<[string, MenuSection[], [offset: number, length: number][]]>([
    [
      'two plain rows, then a section of one row',
      [section(plain(), plain()), section(plain())],
      [[0, 33], [33, 100], [134, 100], [235, 0], [235, 33], [267, 100], [368, 0]],
    ],
    [
      'a tagged row is 28 taller and moves every later element by 28',
      [section(tagged(), plain()), section(plain())],
      [[0, 33], [33, 128], [162, 100], [263, 0], [263, 33], [295, 100], [396, 0]],
    ],
    ['a section without rows', [section(), section(plain())], [[0, 33], [33, 0], [33, 33], [65, 100], [166, 0]]],
  ])('%s', (_case, sections, expected) => {
    expect(layouts(sections).map(({ offset, length }) => [offset, length])).toEqual(expected);
  });

  it.each<[string, MenuSection[] | undefined, number]>([
    ['no sections', [], 0],
    ['no list at all', undefined, 0],
    ['a negative position', [section(plain())], -1],
    ['a position past the end', [section(plain())], 3],
  ])('gives 0 and 0 for %s', (_case, sections, position) => {
    expect(getItemLayoutFast(sections, position)).toEqual({ index: position, offset: 0, length: 0 });
  });

  // The table is kept by the identity of the list, so a new array must not get the old one's
  // offsets. The tagged row moves the footer from 134 to 162.
  it('builds a new table for a new list of sections', () => {
    const first = [section(plain())];
    expect(getItemLayoutFast(first, 2)).toMatchObject({ offset: 134 });
    const retagged = [section(tagged())];
    expect(getItemLayoutFast(retagged, 2)).toMatchObject({ offset: 162 });
  });
});

describe('the header position of a section', () => {
  // Two rows and one row put the headers at 0, 2 + 2 = 4 and 4 + 1 + 2 = 7.
  const sections = [section(plain(), plain()), section(plain()), section(tagged(), plain(), plain())];
  it.each<[number, number | undefined]>([
    [0, 0],
    [1, 4],
    [2, 7],
    [3, undefined],
    [-1, undefined],
  ])('section %s starts at %s', (index, position) => expect(sectionHeaderPosition(sections, index)).toBe(position));
});
