/*
 * Tests the dialog and the sheet panel through their rendered host elements. The animation setting
 * is replaced by a switchable mock, so one run can cover both values. Dialog cases keep `open`
 * fixed, which shows that a backdrop tap is reported but closes nothing by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { hostParent } from '../test/hostTree';
import { StaticSheet } from './StaticSheet';
import { StyledModal } from './StyledModal';
import { DesignSystemTestIds } from './testIds';

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`.
 */
const mockAnimation = { enabled: true };
jest.mock('../lib/config/EnableAnimation', () => ({
  __esModule: true,
  // A getter puts off reading the flag until the component renders. By then the constant above is
  // initialised, and a test can change the flag between renders.
  get default() {
    return mockAnimation.enabled;
  },
}));

describe('StyledModal', () => {
  it('draws nothing while closed', async () => {
    await render(
      <StyledModal open={false}>
        <Text>Are you sure?</Text>
      </StyledModal>,
    );
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(screen.queryByTestId(DesignSystemTestIds.modalBackdrop)).toBeNull();
  });

  it('shows its content in the card, with the caller style and props over the card', async () => {
    await render(
      <StyledModal open testID="card" style={{ padding: 24 }}>
        <Text>Are you sure?</Text>
      </StyledModal>,
    );
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    // The backdrop is checked to span the full height.
    expect(StyleSheet.flatten(screen.getByTestId(DesignSystemTestIds.modalBackdrop).props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
    // The caller's padding of 24 replaces the card's 20, while the untouched card values remain.
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      backgroundColor: '#fff',
      borderRadius: 30,
      padding: 24,
      zIndex: 3,
    });
  });

  it.each([
    ['reports a backdrop tap through onClose', true],
    ['stays up without onClose', false],
  ])('%s', async (_case, withOnClose) => {
    const onClose = jest.fn();
    await render(
      <StyledModal open onClose={withOnClose ? onClose : undefined}>
        <Text>Placing your order!</Text>
      </StyledModal>,
    );
    await fireEvent.press(screen.getByTestId(DesignSystemTestIds.modalBackdrop));
    expect(onClose).toHaveBeenCalledTimes(withOnClose ? 1 : 0);
    // The dialog stays in both rows, because `open` is still true after the tap.
    expect(screen.getByText('Placing your order!')).toBeTruthy();
  });

  it.each([
    [false, 'fade'],
    [true, 'none'],
  ])('with end-to-end test mode %p fades as %p', async (e2e, animationType) => {
    // Set before rendering, since the component picks its animation while it renders.
    mockAnimation.enabled = !e2e;
    await render(<StyledModal open />);
    expect((screen.toJSON() as { props: { animationType?: string } }).props.animationType).toBe(animationType);
  });
});

describe('StaticSheet', () => {
  it('rounds and shadows the outer panel and clips its content inside', async () => {
    await render(
      <StaticSheet testID="sheet" style={{ padding: 8 }}>
        <Text>Pickup</Text>
      </StaticSheet>,
    );
    const outer = screen.getByTestId('sheet');
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({
      backgroundColor: '#FFF',
      borderTopLeftRadius: 32,
      borderTopRightRadius: 32,
      shadowOpacity: 0.39,
      padding: 8,
    });
    // The text's host parent is the inner panel, the one that must clip and repeat the rounded
    // corners.
    const inner = hostParent(screen.getByText('Pickup'));
    expect(StyleSheet.flatten(inner?.props.style)).toMatchObject({ overflow: 'hidden', borderTopLeftRadius: 32, borderTopRightRadius: 32 });
  });
});
