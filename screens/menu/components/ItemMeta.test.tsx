/*
 * Checks the carbon label alone and then the whole meta line that contains it. `drawLine` renders
 * the line and returns its text as one string, which shows the order of the pieces and their
 * separators, while `styleOf` reads the merged style of a single piece. Both look at the latest
 * render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { paletteColor } from '../../../components/Colors';
import { textOf } from '../../../test/textOf';
import { CarbonFootprint } from './CarbonFootprint';
import { ItemMeta, NotImplementedFootprintModal, type ItemMetaProps } from './ItemMeta';

/**
 * `ItemMeta` returns loose pieces without a parent, so a row with a test id is put around them to
 * read them together.
 */
async function drawLine(props: ItemMetaProps) {
  await render(
    <View testID="line" style={{ flexDirection: 'row' }}>
      <ItemMeta {...props} />
    </View>,
  );
  return textOf(screen.getByTestId('line'));
}

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('the carbon label', () => {
  it('writes the number, the unit, a subscript 2 and an e', async () => {
    // A bare number is written as it is, 0.9 and not 0.90; the two decimals in the meta line come
    // from the text passed as children.
    await render(<CarbonFootprint carbon={0.9} />);
    expect(screen.getByText('0.9 kg CO')).toBeTruthy();
    expect(styleOf('2')).toMatchObject({ fontSize: 8, color: paletteColor('text.light') });
    expect(styleOf('e')).toMatchObject({ fontSize: 12, color: paletteColor('text.light') });
  });

  it('writes its children in place of the number, in the given colour and variant', async () => {
    // The 5 must not appear: children win over `carbon`. The subscript stays at 8 although h3
    // raises the rest from 12 to 14.
    await render(
      <CarbonFootprint carbon={5} color="primary" variant="h3" underline>
        1.20
      </CarbonFootprint>,
    );
    expect(screen.queryByText('5 kg CO')).toBeNull();
    expect(styleOf('1.20 kg CO')).toMatchObject({ fontSize: 14, color: paletteColor('primary'), textDecorationLine: 'underline' });
    expect(styleOf('2')).toMatchObject({ fontSize: 8, color: paletteColor('primary'), textDecorationLine: 'underline' });
  });
});

describe('the meta line', () => {
  // A zero or absent calorie or carbon value drops its piece together with its separator, so the
  // line neither starts with a dot nor shows two in a row. The price piece stays in each case: a
  // price of 0 is a real price, and just a missing one gives the placeholder.
  it.each<[string, ItemMetaProps, string]>([
    ['every piece', { calories: 420, carbon: 1.2, price: 12.5 }, '420 cal  •  1.20 kg CO2e  •  $12.50'],
    ['the price alone', { calories: 0, carbon: 0, price: 11 }, '$11.00'],
    ['carbon first', { calories: 0, carbon: 0.5, price: 9 }, '0.50 kg CO2e  •  $9.00'],
    ['an unknown price', { calories: 380 }, '380 cal  •  $ ?.??'],
    ['a free item', { price: 0 }, '$0.00'],
  ])('draws %s', async (_case, props, line) => {
    expect(await drawLine(props)).toBe(line);
  });

  it('sets the 2 of CO2 as a subscript and lays the caller style over every piece', async () => {
    await drawLine({ calories: 420, carbon: 1.2, price: 12.5, style: { color: 'red' } });
    expect(styleOf('2').fontSize).toBe(8);
    // Red replaces the default light text colour in the nested subscript and e as well as in the
    // outer pieces.
    for (const piece of ['420 cal', '1.20 kg CO', '2', 'e', '$12.50']) expect(styleOf(piece).color).toBe('red');
    expect(styleOf('$12.50')).toMatchObject({ fontSize: 12, fontFamily: 'Roboto-Regular' });
  });

  it('only explains the carbon label when asked, and then only logs', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await drawLine({ carbon: 1.2, price: 9 });
    expect(screen.queryByRole('button')).toBeNull();
    expect(styleOf('1.20 kg CO').textDecorationLine).toBeUndefined();

    // Drawn a second time in the same test; `screen` now refers to this render.
    await drawLine({ carbon: 1.2, price: 9, explainCarbonLabel: true });
    expect(styleOf('1.20 kg CO').textDecorationLine).toBe('underline');
    await fireEvent.press(screen.getByRole('button'));
    expect(warn).toHaveBeenCalledWith(NotImplementedFootprintModal);
    warn.mockRestore();
  });
});
