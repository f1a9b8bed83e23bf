/*
 * Checks when a Badge is drawn, how its box follows from the radius, and how label props are
 * chosen. Styles are flattened before comparison because they may arrive as nested lists. The box
 * is reached as the host parent of the label text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hostParent } from '../test/hostTree';
import { Badge, type BadgeProps } from './Badge';

describe('Badge', () => {
  it.each<[string, BadgeProps, boolean]>([
    ['the number 0', { label: 0 }, false],
    ['the number 0 with renderOnZero', { label: 0, renderOnZero: true }, true],
    ['the text "0"', { label: '0' }, true],
    ['a count', { label: 3 }, true],
  ])('%s is drawn: %s', async (_case, props, drawn) => {
    await render(<Badge {...props} />);
    // A missing text gives null, so the undrawn row expects null exactly, while
    // `expect.anything()` accepts any found element.
    expect(screen.queryByText(String(props.label))).toEqual(drawn ? expect.anything() : null);
  });

  it('sizes the pill from its radius and draws the label bold in the contrast colour', async () => {
    await render(<Badge label={4} radius={10} color="error" sx={{ mt: 2 }} />);
    const label = screen.getByText('4');
    // Radius 10 gives side padding 10 / 2 = 5 and a height and minimum width of 2 * 10 = 20.
    expect(StyleSheet.flatten(hostParent(label)?.props.style)).toMatchObject({
      backgroundColor: '#C62323',
      borderRadius: 10,
      paddingHorizontal: 5,
      minWidth: 20,
      height: 20,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 2,
    });
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color: '#FFFFFF', fontFamily: 'Roboto-Bold' });
  });

  it('replaces the label props whole with tx', async () => {
    await render(<Badge label="New" tx={{ color: 'primary' }} />);
    // This `tx` names no variant, so the default bold one is gone too and the label falls back to
    // regular 12.
    expect(StyleSheet.flatten(screen.getByText('New').props.style)).toMatchObject({
      color: '#004987',
      fontFamily: 'Roboto-Regular',
      fontSize: 12,
    });
  });
});
