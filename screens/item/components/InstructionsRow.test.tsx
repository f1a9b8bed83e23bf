/*
 * Checks the row for the name tag and the instructions through its accessibility labels. A harness
 * holds the two texts in state and feeds each change back, so a save or a delete moves the row on
 * to its next look, while spies record the exact value handed over. The toast module is mocked,
 * which lets the tests assert its calls. Later cases cover which editors stay open together and
 * whether button names begin with the visible words.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { showSuccess } from '../../../components/toast';
import { InstructionsAddedText, InstructionsRow, NametagAddedText } from './InstructionsRow';

// Jest hoists this above the imports, so the row gets the mocked `showSuccess` too.
jest.mock('../../../components/toast', () => ({ showError: jest.fn(), showInfo: jest.fn(), showSuccess: jest.fn(), showWarning: jest.fn() }));

const changes = { nametag: jest.fn(), instructions: jest.fn() };

/** The row over a line that keeps what the row hands back, as the options screen does. */
function Harness({ nametag, instructions }: { nametag?: string; instructions?: string }) {
  // The props only seed the state; after that the row sees what it handed back itself.
  const [line, setLine] = useState({ nametag, instructions });
  return (
    <InstructionsRow
      nametag={line.nametag}
      instructions={line.instructions}
      onNametagChange={(value) => {
        changes.nametag(value);
        setLine((current) => ({ ...current, nametag: value }));
      }}
      onInstructionsChange={(value) => {
        changes.instructions(value);
        setLine((current) => ({ ...current, instructions: value }));
      }}
    />
  );
}

// Each name leads with the words its control shows, then the fixed label.
const AddInstructions = 'Add Instructions, Add special instructions';
/**
 * The instructions' card joins the shown word and a fixed label; the name tag's card uses the
 * plain "Delete nametag".
 */
const DeleteInstructions = 'Delete, Remove special instructions';

const byLabel = (label: string) => screen.getByLabelText(label);
const press = (label: string) => fireEvent.press(byLabel(label));

// Clears the recorded calls but keeps the mocks, so `not.toHaveBeenCalled` speaks for one test
// alone.
beforeEach(() => jest.clearAllMocks());

describe('the name tag', () => {
  it('is saved as typed, shown on its card and confirmed', async () => {
    await render(<Harness />);
    // The headings are read out through their buttons' labels only.
    expect(screen.queryByText('Add Nametag')).toBeNull();
    // The heading is drawn but hidden from accessibility, so the query must ask for hidden
    // elements.
    expect(screen.getByText('Add Nametag', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Add Instructions', { includeHiddenElements: true })).toBeTruthy();

    await press('Add nametag');
    expect(byLabel('Save nametag')).toBeDisabled();
    await fireEvent.changeText(byLabel('Enter nametag for item'), ' Sam ');
    await press('Save nametag');

    // The name tag goes out with its blanks, unlike the instructions, which are trimmed.
    expect(changes.nametag).toHaveBeenCalledWith(' Sam ');
    expect(showSuccess).toHaveBeenCalledWith(NametagAddedText, 4000);
    expect(byLabel('nametag for order is  Sam ')).toBeTruthy();
    expect(screen.queryByLabelText('Add nametag')).toBeNull();
  });

  it('"Delete" removes it and a later editor starts empty; "Cancel" keeps the saved text', async () => {
    await render(<Harness nametag="Sam" />);

    await press('Edit nametag');
    await fireEvent.changeText(byLabel('Enter nametag for item'), 'Alex');
    await press('Cancel editing nametag');
    expect(byLabel('nametag for order is Sam')).toBeTruthy();
    expect(changes.nametag).not.toHaveBeenCalled();

    await press('Delete nametag');
    expect(changes.nametag).toHaveBeenCalledWith(undefined);
    await press('Add nametag');
    // The row keeps the typed text apart from the prop, so deleting must empty that too; otherwise
    // "Sam" would come back here.
    expect(byLabel('Enter nametag for item').props.value).toBe('');
  });
});

describe('the instructions', () => {
  // Case name, typed text, saved text. Blanks alone count as typed, so Save is enabled, and they
  // are trimmed to '' on saving.
  it.each([
    ['trimmed', '  no onions  ', 'no onions'],
    ['empty when only blanks', '   ', ''],
  ])('are saved %s and confirmed', async (_case, typed, saved) => {
    await render(<Harness />);
    await press(AddInstructions);
    const field = byLabel('Enter special instructions');
    expect(field.props.placeholder).toBe('Adding ingredients? Additional charges may apply');

    await fireEvent.changeText(field, typed);
    await press('Save special instructions');

    expect(changes.instructions).toHaveBeenCalledWith(saved);
    expect(showSuccess).toHaveBeenCalledWith(InstructionsAddedText, 4000);
    // With 'no onions' saved the card replaces the link. With '' the row counts as having nothing
    // saved, so the link is back and the comparison gives false.
    expect(screen.queryByLabelText(AddInstructions) === null).toBe(saved !== '');
  });

  it('the return key saves them; the name tag field takes it as a new line', async () => {
    await render(<Harness />);
    await press('Add nametag');
    await fireEvent.changeText(byLabel('Enter nametag for item'), 'Sam');
    await fireEvent(byLabel('Enter nametag for item'), 'submitEditing');
    // The name tag's editor gets no submit handler, so the event saves nothing and the editor
    // stays open.
    expect(changes.nametag).not.toHaveBeenCalled();

    await press(AddInstructions);
    await fireEvent.changeText(byLabel('Enter special instructions'), 'extra napkins');
    await fireEvent(byLabel('Enter special instructions'), 'submitEditing');
    expect(changes.instructions).toHaveBeenCalledWith('extra napkins');
    expect(byLabel('Special instructions are extra napkins')).toBeTruthy();
  });

  it('opening one editor by its link closes the other; "Edit" leaves the other open', async () => {
    await render(<Harness instructions="no onions" />);
    await press('Add nametag');
    // Saved instructions offer "Edit", which doesn't close the name tag's editor; the "Add" link
    // at the end does.
    await press('Edit special instructions');
    expect(byLabel('Enter nametag for item')).toBeTruthy();
    expect(byLabel('Enter special instructions').props.value).toBe('no onions');

    await press('Cancel editing special instructions');
    await press(DeleteInstructions);
    expect(changes.instructions).toHaveBeenCalledWith(undefined);

    await press(AddInstructions);
    expect(screen.queryByLabelText('Enter nametag for item')).toBeNull();
  });
});

/** The words a control shows, which a customer using speech input says to reach it. */
const shownWords = (control: ReactTestInstance): string =>
  within(control)
    .queryAllByText(/./, { includeHiddenElements: true })
    .flatMap((text) => [text.props.children].flat())
    .filter((child): child is string => typeof child === 'string')
    .join(' ');

describe('every button of the row', () => {
  it.each([
    ['with nothing saved', {}, []],
    ['with both texts saved', { nametag: 'Sam', instructions: 'no onions' }, []],
    ['with both editors open', { nametag: 'Sam', instructions: 'no onions' }, ['Edit nametag', 'Edit special instructions']],
  ])('%s is named with the words it shows first', async (_case, saved, opened) => {
    await render(<Harness {...saved} />);
    // One after the other, which works since "Edit" leaves the editor opened before it alone.
    for (const label of opened) await press(label);
    const buttons = screen.getAllByRole('button');
    // Keeps the loop from passing on a nearly empty list.
    expect(buttons.length).toBeGreaterThan(1);
    for (const button of buttons) {
      const name: string = button.props.accessibilityLabel;
      // Case is ignored: the name "Add nametag" passes for the shown "Add Nametag". A button that
      // shows no text passes as well.
      expect(name.toLowerCase().startsWith(shownWords(button).toLowerCase())).toBe(true);
    }
  });
});
