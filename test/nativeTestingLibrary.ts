// The native testing library's newest major needs Node 22; this machine runs Node 20, so the
// component tests take the last major made for Node 20 through its asynchronous calls, which
// the newest major names `render`, `fireEvent` and `renderHook`. Jest maps the package here.
import {
  fireEventAsync,
  renderAsync,
  renderHookAsync,
  type RenderAsyncOptions,
  type RenderHookOptions,
} from '@testing-library/react-native/build/index';
import type { ReactElement } from 'react';

export * from '@testing-library/react-native/build/index';

export async function render<T>(component: ReactElement<T>, options?: RenderAsyncOptions) {
  const result = await renderAsync(component, options);
  // The same object is what `screen` reads, so its calls are the asynchronous ones too.
  return Object.assign(result, {
    rerender: result.rerenderAsync,
    update: result.updateAsync,
    unmount: result.unmountAsync,
  });
}

export const fireEvent = fireEventAsync;

export async function renderHook<Result, Props>(
  hook: (props: Props) => Result,
  options?: RenderHookOptions<Props>,
) {
  const result = await renderHookAsync(hook, options);
  return { ...result, rerender: result.rerenderAsync, unmount: result.unmountAsync };
}
