// jsdom has neither; react-native-web asks for both.
class ResizeObserverStub {
  /**
   * The callback is never kept or called, so observed elements never report a size.
   */
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

if (typeof globalThis.ResizeObserver === 'undefined') {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = ResizeObserverStub;
}

// `typeof` on an undeclared `window` gives 'undefined' instead of throwing, as in a plain Node
// run.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      // Listeners can be dropped because `matches` stays false for every query.
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
