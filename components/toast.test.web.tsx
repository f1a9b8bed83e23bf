/*
 * Checks the web build's toast rules: only errors are shown, none in end-to-end mode, and they
 * carry no top margin. The spy stands in for the overlay, so calls are counted and nothing is
 * drawn.
 */
import RuntimeConfig from '../lib/config/RuntimeConfig';
import { showError } from './toast';
import { shows, spyOnToastShowInEachTest } from './toastTestSupport';

jest.mock('../lib/config/RuntimeConfig', () => ({ __esModule: true, default: { debug: { e2eTesting: false } } }));

describe('toasts in the web build', () => {
  const show = spyOnToastShowInEachTest();

  it.each<[keyof typeof shows, boolean]>([
    ['showSuccess', false],
    ['showWarning', false],
    ['showInfo', false],
    ['showError', true],
  ])('%s shown: %s, and nothing in end-to-end mode', (name, shown) => {
    shows[name]('Hello');
    expect(show()).toHaveBeenCalledTimes(Number(shown));
    RuntimeConfig.debug.e2eTesting = true;
    shows[name]('Hello');
    // The count carries over from the first call: showError stays at 1, so the end-to-end call
    // added nothing.
    expect(show()).toHaveBeenCalledTimes(Number(shown));
  });

  it('draws errors without a top margin', () => {
    showError('Hello', 5000);
    expect(show()).toHaveBeenCalledWith('Hello', expect.objectContaining({ duration: 5000, backgroundColor: '#C62323' }));
    expect(show().mock.calls[0][1].containerStyle).toMatchObject({ marginTop: 0, width: '90%' });
  });
});
