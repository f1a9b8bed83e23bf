/*
 * Checks the carbon-label explainer from a consumer's side: a small button opens it through
 * `FootprintContext`, and the tests then read its text, follow its link and close it. The button
 * also prints the context's open flag, so a test can tell the shared state from what the modal
 * draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Linking, Pressable, StyleSheet, Text } from 'react-native';

import { DesignSystemTestIds } from '../../../components/testIds';
import { CARBON_LABEL_PAGE_URL, CARBON_LABEL_VERIFIER } from '../../../lib/config/settings';
import { FootprintContext, FootprintModalProvider } from './FootprintModal';

function OpenExplainer() {
  const [open, setOpen] = useContext(FootprintContext);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Explain" onPress={() => setOpen(true)}>
      <Text>{open ? 'open' : 'closed'}</Text>
    </Pressable>
  );
}

const explanation = /^What is kg CO2e\? That's a carbon label!/;
/**
 * The link shows the address without its scheme but opens it in full, so the two are asserted
 * separately.
 */
const pageText = CARBON_LABEL_PAGE_URL.replace('https://', '');

async function openExplainer() {
  await render(
    <FootprintModalProvider>
      <OpenExplainer />
    </FootprintModalProvider>,
  );
  await fireEvent.press(screen.getByLabelText('Explain'));
}

describe('the carbon-label explainer', () => {
  it('cannot be opened outside a provider', async () => {
    await render(<OpenExplainer />);
    // The context's default setter does nothing, so the press is harmless and the flag stays
    // false.
    await fireEvent.press(screen.getByLabelText('Explain'));
    expect(screen.getByText('closed')).toBeTruthy();
    expect(screen.queryByText(explanation)).toBeNull();
  });

  it('explains the label, names its verifier and links to its page', async () => {
    // Replaces the platform call, so the press opens no browser; it is restored at the end of the
    // test.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openExplainer();
    const paragraph = screen.getByText(explanation);
    expect(paragraph).toHaveTextContent(
      `What is kg CO2e? That's a carbon label! It shows the estimated greenhouse gas emissions of your meal. Verified by ${CARBON_LABEL_VERIFIER}.`,
    );
    // The subscript is three quarters of the paragraph's size, 14 × 0.75 = 10.5, with a line
    // height of 10.5 × 1.4 = 14.7.
    expect(StyleSheet.flatten(screen.getByText('2').props.style)).toMatchObject({ fontSize: 10.5, lineHeight: 14.7 });
    expect(screen.getByText(`Learn more at: ${pageText}`)).toBeTruthy();
    await fireEvent.press(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith(CARBON_LABEL_PAGE_URL);
    openURL.mockRestore();
  });

  it.each([
    ['its Close button', () => screen.getByText('Close')],
    ['its backdrop', () => screen.getByTestId(DesignSystemTestIds.modalBackdrop)],
  ])('is closed by %s', async (_case, closer) => {
    // `closer` is a function because its element exists just after the explainer has been drawn.
    await openExplainer();
    expect(screen.getByText('open')).toBeTruthy();
    await fireEvent.press(closer());
    expect(screen.getByText('closed')).toBeTruthy();
    expect(screen.queryByText(explanation)).toBeNull();
  });
});
