/*
 * Opens a small screen that uses useRouteRecord above a Home route, then checks which route is
 * current and how often the leave callback ran. The route parameters steer each case: an order
 * keeps the screen open, and without one it leaves.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../test/renderScreen';
import { useRouteRecord } from './useRouteRecord';

type Order = { id: number };

const leave = jest.fn();

/** A screen that needs an order among its parameters; without one it goes the way `leave` says. */
function OrderScreen({ route, navigation }: StackScreenProps<ParamListBase>) {
  const params = route.params as { order?: Order; moves?: boolean } | undefined;
  const order = useRouteRecord(params?.order, () => {
    leave();
    // With `moves: false` the call is counted but the screen stays focused, as if the stack had
    // undone the move.
    if (params?.moves !== false) navigation.popTo('Home');
  });
  if (!order) return null;
  return <Text>{`order ${order.id}`}</Text>;
}

// Past the stack's settling: the timers its screens' effects set have run.
const settle = () => act(() => new Promise((settled) => setTimeout(settled, 0)));

beforeEach(() => leave.mockClear());

describe('useRouteRecord', () => {
  it.each<[string, object | undefined, string | undefined, number]>([
    ['with its record draws it and stays', { order: { id: 7 } }, 'OrderScreen', 0],
    ['without it leaves for the safe screen, once', undefined, 'Home', 1],
    ['without it, and still showing once the stack settled (a move undone), leaves again', { moves: false }, 'OrderScreen', 2],
  ])('%s', async (_case, params, shown, leaves) => {
    const { currentRoute } = await renderScreen(OrderScreen, { name: 'OrderScreen', params, beneath: ['Home'] });
    await settle();
    await settle();
    expect(currentRoute()).toBe(shown);
    // With `moves: false` the effect leaves once and its zero-delay timer, finding the screen
    // still focused, leaves again: 2. After a real move to Home the timer is cleared or finds no
    // focus, so the count stays 1.
    expect(leave).toHaveBeenCalledTimes(leaves);
    // A count above 0 means the record was missing, so no order text may show even while
    // OrderScreen is still the current route.
    expect(screen.queryByText('order 7') !== null).toBe(shown === 'OrderScreen' && leaves === 0);
  });

  it('leaves as soon as its record is gone, without waiting for the stack', async () => {
    const { currentRoute } = await renderScreen(OrderScreen, { name: 'OrderScreen', beneath: ['Home'] });
    expect(currentRoute()).toBe('Home');
    expect(leave).toHaveBeenCalledTimes(1);
  });
});
