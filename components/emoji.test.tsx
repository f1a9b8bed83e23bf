/*
 * Covers the emoji filter and the two hooks that apply it. removeEmojis is checked on single
 * strings, with rows for sequences, lone surrogates and the edges of its range table; the hooks
 * are then checked for when they filter and what they hand back across renders.
 */
import { act, renderHook } from '@testing-library/react-native';

import { removeEmojis } from './emoji';
import { useSafeTextOnChange, useSafeTextState } from './useSafeText';

describe('removeEmojis', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['an emoji between two words', 'kale \u{1F957} salad', 'kale  salad'],
    ['copyright, registered and trade mark signs', '\u00A9Quillo\u00AE Bowl\u2122', 'Quillo Bowl'],
    ['accents, digits and punctuation stay', 'Café Crème #2, 10% off!', 'Café Crème #2, 10% off!'],
    ['a red heart goes with its variation selector', 'I \u2764\uFE0F it', 'I  it'],
    ['a thumbs-up goes with its skin tone', '\u{1F44D}\u{1F3FD}', ''],
    ['a flag of two regional letters stays whole', 'Go \u{1F1FA}\u{1F1F8}', 'Go \u{1F1FA}\u{1F1F8}'],
    ['a keycap leaves its digit alone', '1\uFE0F\u20E3', '1'],
    ['joined emoji go with their joiners', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}', ''],
    ['joiners and text-style selectors left on their own go', 'Sam \u200d\u200d\uFE0E', 'Sam '],
    ['a tag sequence goes whole', '\u{1F3F4}\u{E0067}\u{E0062}\u{E007F}', ''],
    ['lone surrogates stay', 'a\uD83Eb\uDD57c', 'a\uD83Eb\uDD57c'],
    ['signs beside the listed ranges stay', '\u2606\u2613\u{1FFFE}', '\u2606\u2613\u{1FFFE}'],
    ['ends of the listed ranges go', '\u2600\u2605\u{1F000}\u{1F0FF}\u{1FC00}\u{1FFFD}', ''],
    ['an absent text', undefined, undefined],
  ])('%s', (_case, text, expected) => {
    expect(removeEmojis(text)).toBe(expected);
  });
});

describe('useSafeTextState', () => {
  it('keeps the initial text as given and filters every text it stores', async () => {
    const { result } = await renderHook(() => useSafeTextState('hi \u{1F957}'));
    const setter = result.current[1];
    expect(result.current[0]).toBe('hi \u{1F957}');

    await act(() => result.current[1]('tip \u{1F4B5}'));
    expect(result.current[0]).toBe('tip ');
    // The updater receives the stored 'tip ' and its result is filtered too: the emoji between the
    // blank and "more" goes.
    await act(() => result.current[1]((current) => `${current}\u{1F600}more`));
    expect(result.current[0]).toBe('tip more');
    // Storing undefined leaves the earlier text in place.
    await act(() => result.current[1](undefined));
    expect(result.current[0]).toBe('tip more');
    // The setter keeps its identity through the updates, so effects and callbacks that depend on
    // it do not run again.
    expect(result.current[1]).toBe(setter);
  });
});

describe('useSafeTextOnChange', () => {
  it('passes the text on without emoji, and gives no handler for none', async () => {
    const handler = jest.fn();
    type Props = { onChange: ((text: string) => void) | undefined };
    const { result, rerender } = await renderHook(({ onChange }: Props) => useSafeTextOnChange(onChange), {
      initialProps: { onChange: handler } as Props,
    });
    result.current?.('Ana \u{1F600}');
    expect(handler).toHaveBeenCalledWith('Ana ');
    // The hook has to follow the prop: once the handler is gone, no wrapper may remain.
    await rerender({ onChange: undefined });
    expect(result.current).toBeUndefined();
  });
});
