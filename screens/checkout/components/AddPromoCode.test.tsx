/*
 * Exercises both faces of AddPromoCode: the entry field, submitted by button or keyboard, and the
 * applied code with its Remove action. The callback is a mock, so the code prop stays as rendered
 * and each test sees one face.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AddPromoCode } from './AddPromoCode';

describe('the promo code entry', () => {
  it('submits the typed code without emoji, then empties the field', async () => {
    const onValueChange = jest.fn();
    await render(<AddPromoCode onValueChange={onValueChange} />);
    const field = screen.getByPlaceholderText('Promo Code');

    await fireEvent.changeText(field, 'GREENS10🥗');
    await fireEvent.press(screen.getByText('Add'));

    expect(onValueChange).toHaveBeenCalledWith('GREENS10');
    // Looked up again so that the value comes from the tree after the press.
    expect(screen.getByPlaceholderText('Promo Code').props.value).toBe('');
  });

  it('submits the empty text from an empty field, from the keyboard too', async () => {
    const onValueChange = jest.fn();
    await render(<AddPromoCode onValueChange={onValueChange} />);
    // Nothing is typed first: an empty field still calls back, since submitting has no guard.
    await fireEvent(screen.getByPlaceholderText('Promo Code'), 'submitEditing');
    expect(onValueChange).toHaveBeenCalledWith('');
  });

  it('shows an applied code as the quote writes it, and Remove hands back the empty text', async () => {
    const onValueChange = jest.fn();
    await render(<AddPromoCode code="GREENS10" onValueChange={onValueChange} />);

    expect(screen.getByText('Using promo code GREENS10')).toBeTruthy();
    await fireEvent.press(screen.getByText('– Remove'));
    expect(onValueChange).toHaveBeenCalledWith('');
  });
});
