/*
 * Checks that the switch passes its new value to the callback and that the info button opens a
 * dialog which Close shuts again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CarbonOffsetToggle } from './CarbonOffsetToggle';

describe('the carbon offset switch', () => {
  it('hands over the switch’s new value', async () => {
    const onToggleOffset = jest.fn();
    await render(<CarbonOffsetToggle hasCarbonOffset={false} onToggleOffset={onToggleOffset} />);
    expect(screen.getByText('Go Carbon Neutral')).toBeTruthy();
    // The event is fired with true while the prop stays false, so this checks the callback and not
    // a change on screen.
    await fireEvent(screen.getByLabelText('Go carbon neutral'), 'valueChange', true);
    expect(onToggleOffset).toHaveBeenCalledWith(true);
  });

  it('explains the credits in a dialog that Close shuts', async () => {
    await render(<CarbonOffsetToggle hasCarbonOffset onToggleOffset={jest.fn()} />);
    const explanation = /Verified carbon credits will cover the emissions/;
    // queryByText gives null where getByText would throw, so it can show that the text is absent
    // before opening and after closing.
    expect(screen.queryByText(explanation)).toBeNull();
    await fireEvent.press(screen.getByLabelText('About carbon credits'));
    expect(screen.getByText(explanation)).toBeTruthy();
    expect(screen.getByText('www.quillo.example/carbon-label')).toBeTruthy();
    await fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText(explanation)).toBeNull();
  });
});
