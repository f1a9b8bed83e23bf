/*
 * Exercises `lazyScreen` with loaders whose promises the tests mostly settle by hand, so the
 * moments before and after a module arrives can be observed. The load state belongs to the screen
 * that one `lazyScreen` call returns, not to a mounted instance, so each test makes its own screen
 * and some render it twice to see the kept result. The form library is mocked, which lets a test
 * hold it back and count the requests for it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { loadFormLibrary } from '../components/formLibrary';
import { ChunkSpinnerDelayMs, chunkSpinnerTestId, lazyScreen } from './lazyScreen';

jest.mock('../components/formLibrary', () => ({ loadFormLibrary: jest.fn(() => Promise.resolve()) }));

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('loads the module once, on first draw, and passes the props through', async () => {
    // The promise's executor replaces this no-op when `load` is called, which lets the test decide
    // when the wait ends.
    let resolve: (component: typeof Greeting) => void = () => {};
    const load = jest.fn(() => new Promise<typeof Greeting>((done) => (resolve = done)));
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    await render(<Screen name="Ada" />);
    expect(screen.queryByText('Hello Ada')).toBeNull();
    await act(async () => resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();

    // The screen's state is already `loaded`, so this second mount draws at once without calling
    // `load` again.
    await render(<Screen name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary above, and keeps it failed', async () => {
    // React logs errors that a boundary catches; silencing the console keeps the expected failure
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest.fn(() => Promise.reject(new Error('chunk failed')));
    const Screen = lazyScreen<{ name: string }>(load);
    const caught: unknown[] = [];
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      componentDidCatch(error: unknown) {
        caught.push(error);
      }
      render() {
        return this.state.failed ? <Text>Failed</Text> : this.props.children;
      }
    }

    await render(
      <Boundary>
        <Screen name="Ada" />
      </Boundary>,
    );
    expect(await screen.findByText('Failed')).toBeTruthy();
    expect(caught).toEqual([new Error('chunk failed')]);

    // A new boundary starts with `failed` false, so reaching `Failed` again means the kept error
    // was thrown anew, with no second call to `load`.
    await render(
      <Boundary>
        <Screen name="Grace" />
      </Boundary>,
    );
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a screen with forms waits for the form library', { forms: true }, true],
    ['a screen without forms leaves it', {}, false],
  ])('%s', async (_case, options, withLibrary) => {
    let libraryLoaded: () => void = () => {};
    // `mockClear` drops the calls counted in the previous case. The promise stays pending until
    // `libraryLoaded` runs, so only a screen that waits for the library is still blank at the
    // first check.
    jest.mocked(loadFormLibrary).mockClear().mockReturnValue(new Promise<void>((done) => (libraryLoaded = done)));
    const Screen = lazyScreen(() => Promise.resolve(Greeting), options);

    await render(<Screen name="Ada" />);
    expect(jest.mocked(loadFormLibrary).mock.calls.length).toBe(withLibrary ? 1 : 0);
    expect(screen.queryByText('Hello Ada') === null).toBe(withLibrary);
    await act(async () => libraryLoaded());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('shows the spinner only once the module is slow to come, and leaves it for the screen', async () => {
    jest.useFakeTimers();
    try {
      let resolve: (component: typeof Greeting) => void = () => {};
      const Screen = lazyScreen(() => new Promise<typeof Greeting>((done) => (resolve = done)));
      await render(<Screen name="Ada" />);
      // With a delay of 300 ms this stops at 250, and the next step of 50 lands exactly on the
      // timer.
      await act(async () => jest.advanceTimersByTime(ChunkSpinnerDelayMs - 50));
      expect(screen.queryByTestId(chunkSpinnerTestId)).toBeNull();
      await act(async () => jest.advanceTimersByTime(50));
      expect(screen.getByTestId(chunkSpinnerTestId)).toBeTruthy();
      await act(async () => resolve(Greeting));
      expect(screen.queryByTestId(chunkSpinnerTestId)).toBeNull();
      expect(screen.getByText('Hello Ada')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
