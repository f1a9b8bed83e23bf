/*
 * Renders single order rows and checks what they draw and which links they offer. The first two
 * tests fix the text of a plain item and of a combo; the others cover how the optional callbacks
 * decide the links, and the question that stands between Delete and its callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeCartItem, makeCustomization, makeIngredient, makeMenuItem } from '../../../lib/fixtures/menuFactories';
import { makePickTwoCartItem } from '../../../lib/fixtures/menuVariants';
import { DesignSystemTestIds } from '../../../components/testIds';
import { OrderItemRow } from './OrderItemRow';

/**
 * The bowl's baseline holds this ingredient once, so a line that carries it with amount 0 reads as
 * a removal.
 */
const kale = makeIngredient({ id: 1, name: 'Kale' });
const bowl = makeMenuItem({ name: 'Harvest Bowl', baselineCustomizations: [makeCustomization(kale, 1)] });
const noop = () => {};

describe('OrderItemRow', () => {
  it('draws the lines of an item in order, and its total', async () => {
    // Sets each optional field so that each possible line appears once. The price is for one
    // piece: 2 × 12.5 gives the expected $25.00.
    const line = makeCartItem({
      menuItem: bowl,
      quantity: 2,
      price: 12.5,
      turnIntoWrap: true,
      customizations: [makeCustomization(kale, 0)],
      dressingMixedIn: true,
      dressingWeight: 'Heavy',
      includeBread: true,
      reusableBowl: true,
      specialInstructions: 'Extra napkins',
      nametag: 'Sam',
    });
    await render(<OrderItemRow item={line} />);
    // A text node's children may be one string or an array that mixes strings and elements.
    // Flattening and then keeping strings and numbers drops the leaf icon but leaves the text
    // before it, which is why the expected "Returna Bowl Pickup " ends in a space.
    const texts = screen.getAllByText(/./).map((node) => node.props.children).flat().filter((text) => typeof text === 'string' || typeof text === 'number').map(String);
    expect(texts).toEqual([
      '2',
      'Harvest Bowl (customized)',
      'For: Sam',
      'Make it a wrap',
      'Removed Kale',
      'Dressing Mixed In, Heavy',
      'Include Bread',
      'Returna Bowl Pickup ',
      'Special Instructions: Extra napkins',
      '$25.00',
    ]);
  });

  it('lists a combo by selection and shows the first name tag', async () => {
    const combo = makePickTwoCartItem([
      makeCartItem({ menuItem: makeMenuItem({ name: 'Kale Caesar' }) }),
      makeCartItem({ menuItem: makeMenuItem({ name: 'Lemonade' }), nametag: 'Al' }),
    ]);
    // Passing onReplace also takes the price away, which the last check of this test relies on.
    await render(<OrderItemRow item={combo} onEdit={noop} onReplace={noop} />);
    expect(screen.getByText('Pick 2')).toBeTruthy();
    // The first selection has no name tag, so the row falls through to the second one's.
    expect(screen.getByText('For: Al')).toBeTruthy();
    expect(screen.getByText('Kale Caesar')).toBeTruthy();
    expect(screen.getByLabelText('Replace Pick 2 for Al')).toBeTruthy();
    expect(screen.queryByText(/\$/)).toBeNull();
  });

  // Edit never stands alone: with onEdit as the sole callback the row shows no links at all.
  it.each([
    ['only the item', {}, []],
    ['only an edit action', { onEdit: noop }, []],
    ['edit and delete', { onEdit: noop, onDelete: noop }, ['Edit', 'Delete']],
    ['edit and replace', { onEdit: noop, onReplace: noop }, ['Edit', 'Replace']],
  ])('links with %s', async (_case, actions, links) => {
    await render(<OrderItemRow item={makeCartItem({ menuItem: bowl })} {...actions} />);
    expect(['Edit', 'Delete', 'Replace'].filter((link) => screen.queryByText(link))).toEqual(links);
  });

  it('asks before deleting; No and the backdrop keep the line', async () => {
    const onDelete = jest.fn();
    await render(<OrderItemRow item={makeCartItem({ menuItem: bowl })} onEdit={noop} onDelete={onDelete} />);
    await fireEvent.press(screen.getByLabelText('Delete Harvest Bowl'));
    expect(screen.getByText('Remove this from your cart?')).toBeTruthy();
    // The backdrop press must leave the question open; the same text is looked for again to prove
    // it.
    await fireEvent.press(screen.getByTestId(DesignSystemTestIds.modalBackdrop));
    expect(screen.getByText('Remove this from your cart?')).toBeTruthy();
    await fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Remove this from your cart?')).toBeNull();
    expect(onDelete).not.toHaveBeenCalled();
    // Asking a second time shows that No merely closed the question and left the row usable.
    await fireEvent.press(screen.getByLabelText('Delete Harvest Bowl'));
    await fireEvent.press(screen.getByText('Yes'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
