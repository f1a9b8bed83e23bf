/*
 * Checks the bowl-return introduction through the rendered screen: the slides with their PSST
 * line, the list of participating stores, the two navigation buttons and the link to the programme
 * page. Each test opens the screen with openIntroduction. The stores come from the shared
 * application state, which beforeEach empties and seedStores fills. Probe routes take the place of
 * the button targets and print the params they received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';

import { REUSABLE_BOWL_FAQ_LABEL, REUSABLE_BOWL_PAGE_URL } from '../../lib/config/settings';
import { useApplicationState } from '../../lib/state';
import { makeLocalStore } from '../../lib/fixtures/storeFactories';
import { probeText, renderScreen } from '../../test/renderScreen';
import { BowlInitialScreen, IntroText, Slides } from './BowlInitialScreen';
import { ComingSoonLine, NoStoresText, StoresHeading } from './components/ParticipatingStores';
import { BowlsTestIds, SlideDotTestIds } from './testIds';

/**
 * The part of the line after its bold word. PSST itself sits in a nested Typography, so psstShown
 * looks for this tail as a substring.
 */
const PsstRest = ': We handle the cleaning!*';
/**
 * Must equal the width the screen gives its carousel: two margins of 24 and two arrow areas of 30
 * make 108. With another width, swipeTo would stop between two slides.
 */
const slideWidth = Dimensions.get('window').width - 108;

function seedStores(stores: ReturnType<typeof makeLocalStore>[]) {
  // Swaps the stores and keeps the directory's other fields. act lets a screen that is already
  // mounted render the new list before the test goes on.
  return act(() => useApplicationState.setState((state) => ({ storeDirectory: { ...state.storeDirectory, stores } })));
}

const openIntroduction = () =>
  renderScreen(BowlInitialScreen, { name: 'BowlInitial', routes: ['Location', 'ReturnBowl'] });

/**
 * Position of the selected dot in SlideDotTestIds, or -1 when no dot is selected, which matches
 * none of the expected indexes 0 to 2.
 */
const activeDot = () => SlideDotTestIds.findIndex((id) => screen.getByTestId(id).props.accessibilityState?.selected);

const psstShown = () => screen.queryByText(PsstRest, { exact: false }) !== null;

function swipeTo(index: number) {
  // Describes the list resting at the start of a slide: index 2 gives an offset of 2 * slideWidth
  // within content that is three slides wide.
  return fireEvent.scroll(screen.getByTestId(BowlsTestIds.slideList), {
    nativeEvent: {
      contentOffset: { x: index * slideWidth, y: 0 },
      contentSize: { width: Slides.length * slideWidth, height: 120 },
      layoutMeasurement: { width: slideWidth, height: 120 },
    },
  });
}

// The application state outlives a rendered screen, so stores seeded by one test would otherwise
// show up in the next.
beforeEach(() => seedStores([]));

describe('the bowl-return introduction', () => {
  it('explains the programme on three slides, starting on the first', async () => {
    await openIntroduction();
    expect(screen.getByText(IntroText)).toBeOnTheScreen();
    expect(screen.getByText("Here's how:")).toBeOnTheScreen();
    for (const { label } of Slides) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(activeDot()).toBe(0);
    // An arrow that leads nowhere keeps its area and loses its content, so the test asks whether
    // the area is empty, not whether it exists.
    expect(screen.getByTestId(BowlsTestIds.slideBack)).toBeEmptyElement();
    expect(screen.getByTestId(BowlsTestIds.slideForward)).not.toBeEmptyElement();
    expect(psstShown()).toBe(false);
  });

  it('moves by the arrows, shows each arrow only where it leads somewhere, and stops at both ends', async () => {
    await openIntroduction();
    await fireEvent.press(screen.getByTestId(BowlsTestIds.slideBack));
    expect(activeDot()).toBe(0);
    await fireEvent.press(screen.getByTestId(BowlsTestIds.slideForward));
    expect(activeDot()).toBe(1);
    expect(screen.getByTestId(BowlsTestIds.slideBack)).not.toBeEmptyElement();
    expect(psstShown()).toBe(false);
    await fireEvent.press(screen.getByTestId(BowlsTestIds.slideForward));
    expect(activeDot()).toBe(2);
    expect(screen.getByTestId(BowlsTestIds.slideForward)).toBeEmptyElement();
    // Index 2 is the last of the three slides; a further press must not move past it.
    await fireEvent.press(screen.getByTestId(BowlsTestIds.slideForward));
    expect(activeDot()).toBe(2);
    await fireEvent.press(screen.getByTestId(BowlsTestIds.slideBack));
    expect(activeDot()).toBe(1);
  });

  // The PSST line depends on the active index alone, so a dot and a swipe must both bring it up.
  it.each([
    ['a dot', () => fireEvent.press(screen.getByTestId(BowlsTestIds.slideDot3))],
    ['a swipe', () => swipeTo(2)],
  ])('shows the PSST line on the third slide reached by %s, and hides it on leaving', async (_case, reachLast) => {
    await openIntroduction();
    await reachLast();
    expect(activeDot()).toBe(2);
    expect(psstShown()).toBe(true);
    expect(screen.getByText('PSST')).toBeOnTheScreen();
    await swipeTo(1);
    expect(activeDot()).toBe(1);
    expect(psstShown()).toBe(false);
  });

  it('lists the stores that take bowls back, name without its parenthesised part, then the coming-soon line', async () => {
    await seedStores([
      makeLocalStore(1, { name: 'Soho (Prince St)', address: '1 Prince St', hasBowlPickup: true }),
      makeLocalStore(2, { name: 'Midtown', address: '2 Fifth Ave' }),
      makeLocalStore(3, { name: 'Tribeca', address: '3 Hudson St', hasBowlPickup: true }),
    ]);
    await openIntroduction();
    expect(screen.getByText(StoresHeading)).toBeOnTheScreen();
    // Taking "(Prince St)" out of "Soho (Prince St)" leaves the space before it, hence two spaces
    // ahead of the address. Tribeca has nothing to cut and gets one.
    expect(screen.getByText('• Soho  (1 Prince St)')).toBeOnTheScreen();
    expect(screen.getByText('• Tribeca (3 Hudson St)')).toBeOnTheScreen();
    // Midtown is seeded without bowl pickup; the loose match also rules it out as part of a longer
    // label.
    expect(screen.queryByText('Midtown', { exact: false })).toBeNull();
    expect(screen.getByText(ComingSoonLine)).toBeOnTheScreen();
    expect(screen.queryByText(NoStoresText)).toBeNull();
  });

  it('says only that stores are coming while none takes bowls back, and follows a new store list', async () => {
    await seedStores([makeLocalStore(2, { hasBowlPickup: false })]);
    await openIntroduction();
    expect(screen.getByText(NoStoresText)).toBeOnTheScreen();
    expect(screen.queryByText(StoresHeading)).toBeNull();
    expect(screen.queryByText(ComingSoonLine)).toBeNull();
    // Seeds again while the screen is open, so the new store must appear without a second visit.
    await seedStores([makeLocalStore(4, { name: 'Chelsea', address: '4 W 23rd St', hasBowlPickup: true })]);
    expect(screen.getByText('• Chelsea (4 W 23rd St)')).toBeOnTheScreen();
    expect(screen.queryByText(NoStoresText)).toBeNull();
  });

  it.each([
    ['"Start My Order" opens the location stack', BowlsTestIds.startOrderButton, 'Location', null],
    ['"Scan QR To Return" opens the scan in the tab', BowlsTestIds.scanButton, 'ReturnBowl', { screen: 'ScanNotice' }],
  ])('%s', async (_case, button, route, params) => {
    await openIntroduction();
    await fireEvent.press(screen.getByTestId(button));
    // The probe prints null for a route opened without params. The scan case must carry the nested
    // screen name, or the tab would open on its own first screen.
    expect(screen.getByTestId(probeText(route))).toHaveTextContent(`${probeText(route)} ${JSON.stringify(params)}`);
  });

  it('writes the scan button in capitals and opens the programme page from the questions link', async () => {
    // Mocked so that pressing the link opens nothing, and restored by hand below, as no afterEach
    // does it here.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openIntroduction();
    expect(screen.getByText('Scan QR To Return')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByTestId(BowlsTestIds.faqLink)).toHaveTextContent(` ${REUSABLE_BOWL_FAQ_LABEL}`);
    await fireEvent.press(screen.getByTestId(BowlsTestIds.faqLink));
    expect(openURL).toHaveBeenCalledWith(REUSABLE_BOWL_PAGE_URL);
    openURL.mockRestore();
  });
});
