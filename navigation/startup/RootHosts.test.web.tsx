/*
 * Checks two things about `RootHosts` on the web: an error toast appears while the app stays drawn
 * and goes away by itself, and the app is part of the first commit. The first test drives a fake
 * clock, the second records the order of layout effects.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { showError } from '../../components/toast';
import { RootHosts } from './RootHosts';

jest.mock('../../lib/config/RuntimeConfig', () => ({ __esModule: true, default: { debug: { e2eTesting: false } } }));

describe('the root hosts on the web', () => {
  it('show an error toast above the app and keep the app drawn', async () => {
    jest.useFakeTimers();
    render(
      <RootHosts>
        <Text>The menu</Text>
      </RootHosts>,
    );
    act(() => showError('Invalid Email or Password'));
    expect(await screen.findByText('Invalid Email or Password')).toBeTruthy();
    expect(screen.getByText('The menu')).toBeTruthy();
    // Five simulated seconds are enough for the toast to leave; the app must still be there
    // afterwards.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Invalid Email or Password')).toBeNull();
    expect(screen.getByText('The menu')).toBeTruthy();
    jest.useRealTimers();
  });
});

describe('the safe-area root on the web', () => {
  it('draws the app in its first commit, with the page’s insets read up front', async () => {
    const drawn: string[] = [];
    function App() {
      // `void` discards the number `push` returns, since an effect may return only a cleanup
      // function or nothing.
      useLayoutEffect(() => void drawn.push('app'), []);
      return null;
    }
    function Root() {
      useLayoutEffect(() => void drawn.push('root'), []);
      return (
        <RootHosts>
          <App />
        </RootHosts>
      );
    }
    render(<Root />);
    // Effects of one commit run from the inside out: had the app waited for a measure, the root's would come first.
    expect(drawn).toEqual(['app', 'root']);
  });
});
