import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChunkSpinnerDelayMs, chunkSpinnerTestId, lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('loads the module once, on first draw, and passes the props through', async () => {
    let resolve: (component: typeof Greeting) => void = () => {};
    const load = jest.fn(() => new Promise<typeof Greeting>((done) => (resolve = done)));
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    await render(<Screen name="Ada" />);
    expect(screen.queryByText('Hello Ada')).toBeNull();
    await act(async () => resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();

    await render(<Screen name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner only once the module is slow to come, and leaves it for the screen', async () => {
    jest.useFakeTimers();
    try {
      let resolve: (component: typeof Greeting) => void = () => {};
      const Screen = lazyScreen(() => new Promise<typeof Greeting>((done) => (resolve = done)));
      await render(<Screen name="Ada" />);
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
