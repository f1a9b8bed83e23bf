/*
 * Checks which typed texts CustomTipScreen hands to onSubmit and that it goes back afterwards.
 * Where leaving is checked, renderScreen places a 'Payment' route beneath, so going back shows up
 * as a change in currentRoute.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/renderScreen';
import { CustomTipScreen } from './CustomTipScreen';

/**
 * A function and not a stored element, so each use looks the field up in the current tree and
 * reads its latest value.
 */
const field = () => screen.getByLabelText('Custom Tip Amount');

describe('the custom tip screen', () => {
  // Columns: case name, starting amount, typed text, expected tip. An undefined text leaves the
  // field untouched; an undefined tip means onSubmit must not be called at all.
  it.each<[string, number | undefined, string | undefined, number | undefined]>([
    ['starts from the amount it was given', 4.5, undefined, 4.5],
    ['submits an amount with two decimals', undefined, '12.50', 12.5],
    ['keeps the tip for a text with a sign', undefined, '-5', undefined],
    ['keeps the tip for an exponent', undefined, '1e9', undefined],
    ['keeps the tip when nothing was typed', undefined, undefined, undefined],
  ])('%s', async (_case, amount, typed, submitted) => {
    const onSubmit = jest.fn();
    const { currentRoute } = await renderScreen(CustomTipScreen, { name: 'CustomTip', params: { onSubmit, amount }, beneath: ['Payment'] });
    if (typed !== undefined) await fireEvent.changeText(field(), typed);
    await fireEvent(field(), 'submitEditing');
    if (submitted === undefined) expect(onSubmit).not.toHaveBeenCalled();
    else expect(onSubmit).toHaveBeenCalledWith(submitted);
    // Holds for each row: submitting leaves the screen even when no tip was handed over.
    expect(currentRoute()).toBe('Payment');
  });

  it('refuses a second point or a third decimal', async () => {
    await renderScreen(CustomTipScreen, { name: 'CustomTip', params: { onSubmit: jest.fn() } });
    // Each changeText offers a whole new text. '1.23' is taken, then '1.234' and '1.2.3' are
    // refused, so the field still holds '1.23'.
    await fireEvent.changeText(field(), '1.23');
    await fireEvent.changeText(field(), '1.234');
    await fireEvent.changeText(field(), '1.2.3');
    expect(field().props.value).toBe('1.23');
  });

  it('only goes back when opened without a callback, as after a web reload', async () => {
    // No params are passed, so this covers both the fallback for missing params and the optional
    // call of onSubmit.
    const { currentRoute } = await renderScreen(CustomTipScreen, { name: 'CustomTip', beneath: ['Payment'] });
    await fireEvent.changeText(field(), '3');
    await fireEvent(field(), 'submitEditing');
    expect(currentRoute()).toBe('Payment');
  });

  it('closes without submitting', async () => {
    const onSubmit = jest.fn();
    const { currentRoute } = await renderScreen(CustomTipScreen, { name: 'CustomTip', params: { onSubmit }, beneath: ['Payment'] });
    await fireEvent.press(screen.getByRole('imagebutton', { name: 'Close' }));
    expect(currentRoute()).toBe('Payment');
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
