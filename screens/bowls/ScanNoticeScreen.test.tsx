import { act, screen } from '@testing-library/react-native';

import { spyOnToastShowInEachTest } from '../../components/toastTestSupport';
import { RETURN_BIN_QR_CONTENT } from '../../lib/config/settings';
import { probeText, renderScreen } from '../../test/renderScreen';
import { CameraStandIn } from './camera/cameraStandIn';
import { NoCameraAccessText, RequestingPermissionText, ScanNoticeScreen, WrongCodeText } from './ScanNoticeScreen';
import { BowlsTestIds } from './testIds';

const toastShow = spyOnToastShowInEachTest();

/**
 * "BowlReturn" and "Elsewhere" are probe routes: they give the screen somewhere to go without
 * rendering the real screens.
 */
const openScan = async () => {
  const view = await renderScreen(ScanNoticeScreen, { name: 'ScanNotice', routes: ['BowlReturn', 'Elsewhere'] });
  // The camera loads and the permission is answered after the first draw.
  await act(async () => {});
  return view;
};

/**
 * `void` drops the boolean that `scan` returns, so `act` gets a callback without a result.
 */
const scan = (type: string, data: string) => act(() => void CameraStandIn.scan({ type, data }));

/**
 * Lists the stack from bottom to top, which shows a count screen opened twice as a second entry.
 */
const routeNames = (view: Awaited<ReturnType<typeof openScan>>) =>
  view.navigation.getRootState()?.routes.map((route) => route.name);

// Reset does not empty the set of scanners; each scanner removes itself when it unmounts.
beforeEach(() => CameraStandIn.reset());

describe('the return-bin scan', () => {
  it('asks for the camera while the answer is open, then shows the camera or the refusal', async () => {
    // The promise's executor runs at once and puts the real resolver in `answer`, so the test can
    // settle the request later.
    let answer: (status: string) => void = () => {};
    CameraStandIn.answerPermission(new Promise<string>((resolve) => (answer = resolve)));
    await openScan();
    expect(screen.getByText(RequestingPermissionText)).toBeOnTheScreen();
    expect(screen.queryByTestId(BowlsTestIds.cameraStandIn)).toBeNull();
    await act(async () => answer('denied'));
    expect(screen.getByText(NoCameraAccessText)).toBeOnTheScreen();
    expect(screen.queryByTestId(BowlsTestIds.cameraStandIn)).toBeNull();
    expect(CameraStandIn.permissionRequests()).toBe(1);
  });

  it.each([
    ['a QR code', 'qr'],
    ['another symbology', 'code128'],
  ])('opens one count screen for the bin code in %s, however often it is reported', async (_case, type) => {
    const view = await openScan();
    expect(screen.getByTestId(BowlsTestIds.cameraStandIn)).toBeOnTheScreen();
    // Reports that arrive before the count screen has taken the focus.
    await act(() => {
      // Both reports fall into one `act`, so the scanner is still mounted for the second one.
      CameraStandIn.scan({ type, data: RETURN_BIN_QR_CONTENT });
      CameraStandIn.scan({ type, data: RETURN_BIN_QR_CONTENT });
    });
    // The probe prints its route parameters as JSON, so the order of `type` and `data` matters
    // here.
    expect(screen.getByTestId(probeText('BowlReturn'))).toHaveTextContent(
      `${probeText('BowlReturn')} ${JSON.stringify({ type, data: RETURN_BIN_QR_CONTENT })}`,
    );
    expect(routeNames(view)).toEqual(['ScanNotice', 'BowlReturn']);
    expect(toastShow()).not.toHaveBeenCalled();
  });

  // Each variant differs from the bin's content in one respect, which pins the comparison as
  // exact: no case folding, no trimming.
  it.each([
    ['another letter case', RETURN_BIN_QR_CONTENT.toUpperCase()],
    ['a trailing slash', `${RETURN_BIN_QR_CONTENT}/`],
    ['a surrounding blank', ` ${RETURN_BIN_QR_CONTENT} `],
  ])('warns briefly of a code with %s and keeps scanning', async (_case, data) => {
    const view = await openScan();
    await scan('qr', data);
    expect(toastShow()).toHaveBeenCalledWith(WrongCodeText, expect.objectContaining({ duration: 1000, shadow: false }));
    expect(routeNames(view)).toEqual(['ScanNotice']);
    // The right code straight after a wrong one proves that the warning does not stop the scanner.
    await scan('qr', RETURN_BIN_QR_CONTENT);
    expect(routeNames(view)).toEqual(['ScanNotice', 'BowlReturn']);
  });

  it('scans only while on view, and starts again on coming back without asking again', async () => {
    const view = await openScan();
    await act(() => view.navigation.navigate('Elsewhere'));
    expect(screen.queryByTestId(BowlsTestIds.cameraStandIn)).toBeNull();
    // False means that no scanner is registered: losing the focus unmounted it, although the
    // screen stays in the stack.
    expect(CameraStandIn.scan({ type: 'qr', data: RETURN_BIN_QR_CONTENT })).toBe(false);
    await act(() => view.navigation.goBack());
    expect(screen.getByTestId(BowlsTestIds.cameraStandIn)).toBeOnTheScreen();
    await scan('qr', RETURN_BIN_QR_CONTENT);
    await act(() => view.navigation.goBack());
    // Back from the count with the bin still in view: the count opens again at once.
    await scan('qr', RETURN_BIN_QR_CONTENT);
    expect(routeNames(view)).toEqual(['ScanNotice', 'BowlReturn']);
    // The screen stayed mounted beneath the others, so its first permission answer still holds
    // after two returns.
    expect(CameraStandIn.permissionRequests()).toBe(1);
  });
});
