// End-to-end runs only: lets a browser test make the next draws of the app fail, to exercise the
// crash-reporting boundary. Nothing outside end-to-end test mode draws the probe that reads it.
type Listener = () => void;

let failuresLeft = 0;
let consumePending = false;
const listeners = new Set<Listener>();

export const DrawFailures = {
  /** The next `count` draws of the probe fail, each caught once by the boundary. */
  failNext(count: number): void {
    failuresLeft = Math.max(0, Math.floor(count));
    listeners.forEach((listener) => listener());
  },
  remaining: (): number => failuresLeft,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  /**
   * Counts one failure once the current drawing pass is over: the renderer may retry a failed
   * draw within the same pass, and every retry must fail too.
   */
  consumeAfterThisPass(): void {
    if (consumePending) return;
    consumePending = true;
    queueMicrotask(() => {
      consumePending = false;
      failuresLeft = Math.max(0, failuresLeft - 1);
    });
  },
};

export class DrawFailure extends Error {
  constructor() {
    super('Drawing failed on purpose (end-to-end test)');
    this.name = 'DrawFailure';
  }
}
