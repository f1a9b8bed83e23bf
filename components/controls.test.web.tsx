/*
 * Renders a text field and a modal into a DOM and drives them with DOM events, to check what the
 * field keeps of typed text and that a click on the backdrop reaches onClose.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QLTextInput } from './QLTextInput';
import { StyledModal } from './StyledModal';
import { DesignSystemTestIds } from './testIds';

/**
 * Feeds the reported text back as the value, so the DOM shows what remained after filtering and
 * not just what the event put there.
 */
function NameInput({ hidden }: { hidden?: boolean }) {
  const [value, setValue] = useState('');
  return <QLTextInput label="First name" testID="name" value={value} onChangeText={setValue} secureTextEntry={hidden} />;
}

describe('controls in a browser', () => {
  // The same text is typed in both rows: a visible field drops the emoji but keeps the blank
  // before it, while a hidden field keeps the text whole.
  it.each([
    [false, 'Ana '],
    [true, 'Ana \u{1F600}'],
  ])('a field hiding its text %p keeps %p of what was typed', (hidden, kept) => {
    render(<NameInput hidden={hidden} />);
    fireEvent.change(screen.getByTestId('name'), { target: { value: 'Ana \u{1F600}' } });
    expect((screen.getByTestId('name') as HTMLInputElement).value).toBe(kept);
  });

  it('reports a click on the modal backdrop', () => {
    const onClose = jest.fn();
    // The app's root provides the safe area; the browser's safe-area view needs it.
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 800, height: 600 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <StyledModal open onClose={onClose}>
          <Text>Remove this card?</Text>
        </StyledModal>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Remove this card?')).toBeTruthy();
    fireEvent.click(screen.getByTestId(DesignSystemTestIds.modalBackdrop));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
