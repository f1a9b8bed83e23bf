import Toast from 'react-native-root-toast';

import RuntimeConfig from '../lib/config/RuntimeConfig';
import { showError, showInfo, showSuccess, showWarning } from './toast';

jest.mock('../lib/config/RuntimeConfig', () => ({ __esModule: true, default: { debug: { e2eTesting: false } } }));

const shows = { showSuccess, showWarning, showInfo, showError };

describe('toasts in the web build', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show').mockReturnValue(undefined);
  });
  afterEach(() => {
    show.mockRestore();
    RuntimeConfig.debug.e2eTesting = false;
  });

  it.each<[keyof typeof shows, boolean]>([
    ['showSuccess', false],
    ['showWarning', false],
    ['showInfo', false],
    ['showError', true],
  ])('%s shown: %s, and nothing in end-to-end mode', (name, shown) => {
    shows[name]('Hello');
    expect(show).toHaveBeenCalledTimes(Number(shown));
    RuntimeConfig.debug.e2eTesting = true;
    shows[name]('Hello');
    expect(show).toHaveBeenCalledTimes(Number(shown));
  });

  it('draws errors without a top margin', () => {
    showError('Hello', 5000);
    expect(show).toHaveBeenCalledWith('Hello', expect.objectContaining({ duration: 5000, backgroundColor: '#C62323' }));
    expect(show.mock.calls[0][1].containerStyle).toMatchObject({ marginTop: 0, width: '90%' });
  });
});
