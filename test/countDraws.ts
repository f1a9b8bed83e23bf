import { type ComponentType, createElement } from 'react';

/**
 * A module as it is, its component `name` drawing as before and telling `drawn` of every draw with
 * its props. For a `jest.mock` factory: `() => require('.../test/countDraws').countDraws(jest.requireActual(path), name, drawn)`.
 * Statics such as a compound component's parts stay on the counted one.
 */
export function countDraws<M extends Record<string, unknown>, P extends object = object>(
  actual: M,
  name: keyof M & string,
  drawn: (props: P) => void,
): M {
  const Component = actual[name] as ComponentType<P>;
  const counted = (props: P) => {
    drawn(props);
    return createElement(Component, props);
  };
  return { ...actual, [name]: Object.assign(counted, Component) };
}
