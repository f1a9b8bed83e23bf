// Shared by the toast tests of each platform; './toast' is the platform's own module.
import Toast from 'react-native-root-toast';

import RuntimeConfig from '../lib/config/RuntimeConfig';
import { showError, showInfo, showSuccess, showWarning } from './toast';

export const shows = { showSuccess, showWarning, showInfo, showError };

/**
 * In each test of the calling block, a spy takes the place of Toast.show and draws nothing; after each,
 * the spy goes and end-to-end mode is off again. Gives the current test's spy.
 */
export function spyOnToastShowInEachTest(): () => jest.SpyInstance {
  let show: jest.SpyInstance | undefined;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show').mockReturnValue(undefined);
  });
  afterEach(() => {
    show?.mockRestore();
    RuntimeConfig.debug.e2eTesting = false;
  });
  return () => {
    if (!show) throw new Error('the toast spy exists only inside a test');
    return show;
  };
}
