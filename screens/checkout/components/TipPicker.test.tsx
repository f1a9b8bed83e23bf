/*
 * Checks the tip choices, the custom tip field and the note that appears beside it. The picker is
 * rendered with a made-up quote and tip, and a mock receives the tips it proposes. Since the tip
 * prop stays as given, the tests look at the callback and not at a changed selection. The last
 * test walks the rendered tree to find the note's arrow by its style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { toCurrencyDecimal } from '../../../lib/domain/money';
import type { Quote, Tip } from '../../../lib/domain/payments';
import { CustomTipTooltip, TipPicker, TipTooltipText } from './TipPicker';

/**
 * All other charges are zero, so the subtotal equals the total and the percentages are easy to
 * follow: 20 gives $3.00 and $4.00.
 */
const quoteOf = (total: number): Quote => ({
  invoice: { subtotal: total, delivery_fee: 0, tax: 0, service_fee: 0, discount: 0, tip: 0, total },
});
const tipOf = (type: Tip['type'], value: number): Tip => ({ type, value: toCurrencyDecimal(value) });

async function renderPicker(tip: Tip, total = 20) {
  const onValueChange = jest.fn();
  await render(<TipPicker quote={quoteOf(total)} tip={tip} onValueChange={onValueChange} />);
  return onValueChange;
}

/**
 * Matches the start of the label, so it finds both 'Custom' and 'Custom ($5.00)'.
 */
const openCustom = () => fireEvent.press(screen.getByText(/^Custom/));
/**
 * Looked up afresh at each use because the field is mounted only while editing.
 */
const customField = () => screen.getByPlaceholderText('custom tip');

describe('the tip picker', () => {
  it('offers 15% and 20% of the quote total and a bare custom choice', async () => {
    await renderPicker(tipOf('15%', 3));
    expect(screen.getByText('15% ($3.00)')).toBeTruthy();
    expect(screen.getByText('20% ($4.00)')).toBeTruthy();
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.getByLabelText('Option 15% tip for tip amount of $3.00 is selected')).toBeTruthy();
    expect(screen.getByLabelText('Click to select option 20% tip for tip amount of $4.00')).toBeTruthy();
  });

  it('applies the current quote’s percentage, and a tap on the selected choice does nothing', async () => {
    // The tip still holds $3 from a smaller total while the quote is now 30. The labels must
    // follow the quote, so 15% reads $4.50.
    const onValueChange = await renderPicker(tipOf('15%', 3), 30);
    expect(screen.getByText('15% ($4.50)')).toBeTruthy();
    await fireEvent.press(screen.getByText('15% ($4.50)'));
    expect(onValueChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('20% ($6.00)'));
    expect(onValueChange).toHaveBeenCalledWith(tipOf('20%', 6));
  });

  // The second value is the tip expected on submit, with undefined for no call at all. In '12.345'
  // the last digit is refused and 12.34 stays. In '1.2.3' the second point is refused, so the 3
  // lands after '1.2' and makes 1.23.
  it.each<[string, number | undefined]>([
    ['12.345', 12.34],
    ['1.2.3', 1.23],
    ['-5', undefined],
    ['1e9', undefined],
  ])('typing %j submits a custom tip of $%d, or keeps the tip', async (typed, dollars) => {
    const onValueChange = await renderPicker(tipOf('15%', 3));
    await openCustom();
    // Goes one character at a time because each change is judged on its own; the whole text in one
    // event would be taken or refused as a unit.
    for (let end = 1; end <= typed.length; end += 1) {
      // Each keystroke proposes the field's text plus one character; refused ones leave it as it was.
      const current = (customField().props.value as string) ?? '';
      await fireEvent.changeText(customField(), current + typed.slice(end - 1, end));
    }
    await fireEvent(customField(), 'submitEditing');
    if (dollars === undefined) expect(onValueChange).not.toHaveBeenCalled();
    else expect(onValueChange).toHaveBeenCalledWith(tipOf('Custom', dollars));
    expect(screen.queryByText(TipTooltipText)).toBeNull();
  });

  it('leaving the field without typing applies nothing; the tooltip shows while editing', async () => {
    const onValueChange = await renderPicker(tipOf('15%', 3));
    await openCustom();
    expect(screen.getByText(TipTooltipText)).toBeTruthy();
    // Leaving the field ends the edit just as submitting does, but with no text there is no amount
    // to apply.
    await fireEvent(customField(), 'blur');
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.queryByText(TipTooltipText)).toBeNull();
  });

  it('names a custom tip’s amount and opens again with the previous text', async () => {
    await renderPicker(tipOf('Custom', 5));
    expect(screen.getByLabelText('Option Choose custom tip amount is selected')).toBeTruthy();
    expect(screen.getByText('Custom ($5.00)')).toBeTruthy();
    await openCustom();
    // Typing is needed here because the field starts empty even when the tip prop is already a
    // custom $5. What comes back on reopening is this text, not the prop.
    await fireEvent.changeText(customField(), '5');
    await fireEvent(customField(), 'submitEditing');
    await openCustom();
    expect(customField().props.value).toBe('5');
    // The press on the text reaches the touchable around the note, which closes it.
    await fireEvent.press(screen.getByText(TipTooltipText));
    expect(screen.queryByText(TipTooltipText)).toBeNull();
  });
});

describe('the custom tip note', () => {
  it('points its 20 by 10 arrow down from 20 below the bubble, 50 from its right end', async () => {
    await render(<CustomTipTooltip open onClose={jest.fn()} />);
    type Node = { props: { style?: unknown }; children: (Node | string)[] | null };
    // Flattens the tree into a list of elements; strings are text leaves without props and are
    // dropped.
    const nodes = (node: Node | string): Node[] =>
      typeof node === 'string' ? [] : [node, ...(node.children ?? []).flatMap(nodes)];
    const arrow = nodes(screen.toJSON() as Node)
      .map((node) => StyleSheet.flatten(node.props.style as ViewStyle) ?? {})
      .find((style) => style.borderTopWidth === 10);
    // The left and right borders make the width of 10 + 10 = 20, and the top border makes the
    // height of 10.
    expect(arrow).toMatchObject({ position: 'absolute', bottom: -20, right: 50, borderLeftWidth: 10, borderRightWidth: 10 });
  });
});
