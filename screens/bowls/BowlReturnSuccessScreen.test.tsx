/*
 * Checks the screen shown after a successful bowl return: the impact rows, the footnote link and
 * the way back to the tabs. openSuccess mounts it with a bowl count and with Root as the one other
 * route.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { REUSABLE_BOWL_PAGE_URL } from '../../lib/config/settings';
import { probeText, renderScreen } from '../../test/renderScreen';
import { BowlReturnSuccessScreen, FootnoteText, ImpactText, ThanksText } from './BowlReturnSuccessScreen';
import { BowlsTestIds } from './testIds';

const openSuccess = (numberOfBowls: number) =>
  renderScreen(BowlReturnSuccessScreen, { name: 'BowlReturnSuccess', params: { numberOfBowls }, routes: ['Root'] });

describe('the bowl-return success screen', () => {
  // Runs at both limits of the count, 1 and 5, since the figures must not depend on it.
  it.each([1, 5])('thanks for %i bowls with the same three impact rows', async (numberOfBowls) => {
    await openSuccess(numberOfBowls);
    expect(screen.getByText(ThanksText)).toBeOnTheScreen();
    expect(screen.getByText(ImpactText)).toBeOnTheScreen();
    const rows = screen.getAllByTestId(BowlsTestIds.emissionsRow);
    // Reads each row into a plain object, so one comparison covers the order of the rows, the
    // bowls drawn and both percentages. props.children must be a single string for this: text put
    // together from several JSX pieces would arrive as an array.
    expect(
      rows.map((row) => ({
        heading: within(row).getByText(/^After \d Uses$/).props.children,
        bowls: within(row).getAllByTestId(BowlsTestIds.plainBowl).length,
        figures: within(row).getAllByText(/%$/).map((figure) => figure.props.children),
      })),
    ).toEqual([
      { heading: 'After 2 Uses', bowls: 2, figures: ['36%', '17%'] },
      { heading: 'After 3 Uses', bowls: 3, figures: ['53%', '35%'] },
      { heading: 'After 4 Uses', bowls: 4, figures: ['61%', '44%'] },
    ]);
    expect(screen.getAllByText('Fewer Emissions')).toHaveLength(3);
    expect(screen.getAllByText('Less Water Used')).toHaveLength(3);
  });

  it('links its footnote to the programme page, shown without its scheme', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSuccess(2);
    expect(screen.getByText(FootnoteText, { exact: false })).toBeOnTheScreen();
    // The text drops the scheme, but the press below must still open the full address.
    expect(screen.getByTestId(BowlsTestIds.footnoteLink)).toHaveTextContent(' www.quillo.example/returna');
    await fireEvent.press(screen.getByTestId(BowlsTestIds.footnoteLink));
    expect(openURL).toHaveBeenCalledWith(REUSABLE_BOWL_PAGE_URL);
    openURL.mockRestore();
  });

  it('"Return to home" opens the tabs afresh at Home, with nothing left behind', async () => {
    const view = await openSuccess(2);
    expect(screen.getByText('Return to home')).toHaveStyle({ textTransform: 'uppercase' });
    await fireEvent.press(screen.getByTestId(BowlsTestIds.returnHomeButton));
    expect(screen.getByTestId(probeText('Root'))).toHaveTextContent(`${probeText('Root')} {"screen":"Home"}`);
    // Root alone in the state shows that the stack was reset; a plain navigate would have left the
    // success screen beneath it.
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Root']);
  });
});
