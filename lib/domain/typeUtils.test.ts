/*
 * Checks the small typing helpers by what they do at run time, since their compile-time side
 * leaves nothing to observe here. The cases concentrate on the values where a looser test would go
 * wrong, such as 0, null and inherited keys.
 */
import { assertNever, exhaustiveTuple, getUndocumentedProperty, hasKey, nonNullable } from './typeUtils';
import { unionToEnum } from './unionToEnum';

describe('type utilities', () => {
  it('unionToEnum maps each name to itself, immutably, built directly or through the builder', () => {
    // Names passed directly build at once; the empty call below returns a builder that takes the
    // names.
    const direct = unionToEnum('Pickup', 'Delivery');
    const built = unionToEnum<'Pickup' | 'Delivery'>()('Pickup', 'Delivery');
    expect(direct).toEqual({ Pickup: 'Pickup', Delivery: 'Delivery' });
    expect(built).toEqual(direct);
    expect(Object.isFrozen(built)).toBe(true);
  });

  it('exhaustiveTuple returns its arguments in order', () => {
    expect(exhaustiveTuple<string>()('t1', 'h1', 'b1')).toEqual(['t1', 'h1', 'b1']);
  });

  it('assertNever throws with the value as indented JSON', () => {
    expect(() => assertNever({ kind: 'x' } as never)).toThrow(
      new Error('assertNever failed with value: {\n  "kind": "x"\n}'),
    );
  });

  // A plain truthiness filter would also lose 0, the empty text and false.
  it('nonNullable drops only null and absent values', () => {
    expect([0, null, '', undefined, false].filter(nonNullable)).toEqual([0, '', false]);
  });

  // Inherited keys count because `in` follows the prototype chain. A text has a length, yet it is
  // no object and is refused.
  it.each([
    ['an own key', { a: 1 }, 'a', true],
    ['an inherited key', Object.create({ a: 1 }), 'a', true],
    ['a missing key', { b: 1 }, 'a', false],
    ['null', null, 'a', false],
    ['a text', 'abc', 'length', false],
  ])('hasKey with %s', (_case, value, key, expected) => {
    expect(hasKey(value, key)).toBe(expected);
  });

  it('getUndocumentedProperty returns a present value, else warns and falls back', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The key is present, so its null is returned rather than the fallback.
    expect(getUndocumentedProperty({ tier: null }, 'tier', 'none')).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    expect(getUndocumentedProperty({}, 'tier', 'none')).toBe('none');
    expect(warn).toHaveBeenCalledWith('[getUndocumentedProperty] failed to get undocumented property tier');
    warn.mockRestore();
  });
});
