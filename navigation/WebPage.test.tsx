/*
 * Checks the request `WebPage` hands to the web view, with and without an authorization, by
 * comparing the whole `source` object.
 */
import { render, screen } from '@testing-library/react-native';

import { ShellTestIds } from './testIds';
import { WebPage } from './WebPage';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  // Passes every prop on to a plain view, so the test can find it by its id and read `source`
  // back.
  return { WebView: (props: object) => <View {...props} /> };
});

describe('the web page', () => {
  it.each([
    ['without an authorization sends no extra header', undefined, { uri: 'https://quillo.example/contact' }],
    [
      'with one sends it as "Authorization"',
      'Bearer abc',
      { uri: 'https://quillo.example/contact', headers: { Authorization: 'Bearer abc' } },
    ],
  ])('%s', async (_case, authHeader, source) => {
    await render(<WebPage uri="https://quillo.example/contact" authHeader={authHeader} />);
    expect(screen.getByTestId(ShellTestIds.webViewPage).props.source).toEqual(source);
  });
});
