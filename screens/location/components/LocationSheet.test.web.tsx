/*
 * Draws the browsers' sheet into a DOM and follows it by the computed translateY of its sliding
 * view. With heights 600 and 360, position 0 rests at 0 and position 1 rests 600 - 360 = 240
 * pixels down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';

import { LocationSheet } from './LocationSheet';
import type { LocationSheetHandle } from './locationSheetTypes';

// Positions land at once, so the test reads where the sheet rests.
jest.mock('../../../lib/config/EnableAnimation', () => ({ __esModule: true, default: false }));

/**
 * The slide is an inline style on an ancestor of the content, so the search climbs from the text
 * to the nearest translated element.
 */
const sheetOffset = () => getComputedStyle(screen.getByText('stores').closest('[style*="translate"]')!).transform;

function drawSheet(draggable: boolean) {
  const handle = createRef<LocationSheetHandle>();
  render(
    <LocationSheet ref={handle} heights={[600, 360]} initialPosition={1} draggable={draggable} header={<Text>handle</Text>}>
      <Text>stores</Text>
    </LocationSheet>,
  );
  return handle;
}

describe('the browsers\u2019 location sheet', () => {
  it('starts at its position, moves when asked, and a press on its header switches positions', () => {
    const handle = drawSheet(true);
    expect(sheetOffset()).toBe('translateY(240px)');

    // The act call flushes the state change and the effect that sets the offset before the
    // transform is read.
    act(() => handle.current?.moveTo(0));
    expect(sheetOffset()).toBe('translateY(0px)');

    fireEvent.click(screen.getByRole('button', { name: 'Move the list' }));
    expect(sheetOffset()).toBe('translateY(240px)');
  });

  it('cannot be moved by the customer where it may not be dragged', () => {
    drawSheet(false);
    expect(screen.queryByRole('button', { name: 'Move the list' })).toBeNull();
    expect(screen.getByText('handle')).toBeTruthy();
  });
});
