/*
 * Feeds shorthand records to toStyle and compares the whole style, so a stray value fails a row as
 * much as a missing one. Rows that set one property twice pin the order in which toStyle writes:
 * short names, position and overflow, flags, shadow and z, then plain properties, with colours
 * resolved last. The position and overflow rows expect the phone mapping.
 */
import { toStyle, type ShorthandStyleProps } from './shorthandStyles';

describe('toStyle', () => {
  // Some rows turn on small differences. z 'page' is a non-empty string, so it is looked up and
  // gives level 0, while the number 0 is falsy and returns early with no style. Shadow 7 is past
  // the end of the presets and adds nothing, leaving only the margin. Column beats row through the
  // order of the flag table, not the order of the caller's keys.
  it.each<[string, ShorthandStyleProps, object]>([
    ['spacing and sizes', { w: 10, h: '50%', p: 1, px: 2, py: 3, mt: 4, mx: 5 }, {
      width: 10, height: '50%', padding: 1, paddingHorizontal: 2, paddingVertical: 3, marginTop: 4, marginHorizontal: 5,
    }],
    ['center spreads space around', { center: true }, { alignItems: 'center', justifyContent: 'space-around' }],
    ['a plain property wins over a flag', { center: true, justifyContent: 'center' }, { alignItems: 'center', justifyContent: 'center' }],
    ['column is laid after row', { row: true, column: true }, { flexDirection: 'column' }],
    ['the last aspect flag wins', { square: true, letterbox: true }, { aspectRatio: 16 / 9 }],
    ['a false flag adds nothing', { row: false, photo: false }, {}],
    ['scroll axes', { scrollx: true, scrolly: true }, { overflowX: 'scroll', overflowY: 'scroll' }],
    ['shadow by name, colour resolved', { shadow: 'drop' }, {
      shadowColor: '#15284B', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.2, shadowRadius: 4, elevation: 3,
    }],
    ['shadow by number', { shadow: 1 }, {
      shadowColor: '#212121', shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.5, shadowRadius: 6, elevation: 3,
    }],
    ['unknown shadows add nothing', { shadow: 7, m: 1 }, { margin: 1 }],
    ['z by name', { z: 'modal' }, { zIndex: 300, elevation: 300 }],
    ['z by number', { z: 5 }, { zIndex: 5, elevation: 5 }],
    ['z page is level 0', { z: 'page' }, { zIndex: 0, elevation: 0 }],
    ['z 0 adds nothing', { z: 0 }, {}],
    ['a palette name in a colour key is resolved', { backgroundColor: 'white', borderTopColor: 'error' }, {
      backgroundColor: '#FFFFFF', borderTopColor: '#C62323',
    }],
    ['a colour code is left as it is', { borderColor: '#fff' as 'white' }, { borderColor: '#fff' }],
    ['the text colour is not resolved', { color: 'primary' }, { color: 'primary' }],
    ['absent values are dropped', { p: undefined, gap: undefined, flex: 1 }, { flex: 1 }],
    ['phones have no sticky or fixed', { position: 'sticky', overflow: 'auto' }, { position: 'absolute', overflow: 'scroll' }],
    ['static becomes relative on phones', { position: 'static' }, { position: 'relative' }],
  ])('%s', (_case, props, style) => {
    expect(toStyle(props)).toEqual(style);
  });
});
