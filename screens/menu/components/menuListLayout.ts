// Where every element of the sectioned menu list lies, known without measuring, so the list can
// open at any section and jump between sections at once. Elements run, section by section: the
// header, the rows, the footer.
import type { MenuSection } from '../../../lib/domain/menu';
import { rowHeight } from './rowHeights';

export const SECTION_HEADER_HEIGHT = 33;

export type ElementLayout = { index: number; offset: number; length: number };

type Table = { lengths: number[]; offsets: number[] };

function buildTable(sections: readonly MenuSection[]): Table {
  const lengths: number[] = [];
  // What each element adds to the offsets after it: a row its separator, a header one less.
  const steps: number[] = [];
  for (const section of sections) {
    lengths.push(SECTION_HEADER_HEIGHT);
    steps.push(SECTION_HEADER_HEIGHT - 1);
    for (const item of section.data) {
      const length = rowHeight(item);
      lengths.push(length);
      steps.push(length + 1);
    }
    lengths.push(0);
    steps.push(0);
  }
  const offsets = lengths.map(() => 0);
  let sum = 0;
  for (let position = 1; position < lengths.length; position++) {
    sum += steps[position - 1]!;
    offsets[position] = 1 + sum;
  }
  return { lengths, offsets };
}

// One table at a time, kept while the same list of sections is passed.
let cached: { sections: readonly MenuSection[]; table: Table } | undefined;

function tableFor(sections: readonly MenuSection[]): Table {
  if (cached?.sections !== sections) cached = { sections, table: buildTable(sections) };
  return cached.table;
}

/** The offset and length of the element at a flattened position; nothing there gives 0 and 0. */
export function getItemLayoutFast(sections: readonly MenuSection[] | null | undefined, position: number): ElementLayout {
  if (!sections || sections.length === 0 || position < 0) return { index: position, offset: 0, length: 0 };
  const { lengths, offsets } = tableFor(sections);
  return { index: position, offset: offsets[position] ?? 0, length: lengths[position] ?? 0 };
}

/**
 * The flattened position of a section's header: every section before it counts its rows, its
 * header and its footer. Nothing for a section index the list does not have.
 */
export function sectionHeaderPosition(sections: readonly MenuSection[], sectionIndex: number): number | undefined {
  if (!Number.isInteger(sectionIndex) || sectionIndex < 0 || sectionIndex >= sections.length) return undefined;
  return sections.slice(0, sectionIndex).reduce((position, section) => position + section.data.length + 2, 0);
}
