/*
 * Checks that in a browser toStyle passes on the position and overflow values that phones have to
 * replace.
 */
import { toStyle, type ShorthandStyleProps } from './shorthandStyles';

describe('toStyle in a browser', () => {
  it.each<[ShorthandStyleProps, object]>([
    [{ position: 'sticky' }, { position: 'sticky' }],
    [{ position: 'fixed' }, { position: 'fixed' }],
    [{ overflow: 'auto' }, { overflow: 'auto' }],
  ])('keeps %j', (props, style) => {
    expect(toStyle(props)).toEqual(style);
  });
});
