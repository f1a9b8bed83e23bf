/*
 * Calls the handler from makeRejectionHandler directly, with mocks for the report function and the
 * earlier tracker, so no platform tracking is installed. The cases cover which values are
 * reported, when the error is renamed, and that a failing report cannot block the hand-over.
 */
import { makeRejectionHandler, RejectionNamePrefix } from './rejectionHandler';

describe('the unhandled-rejection handler', () => {
  it.each([
    ['an error', () => new Error('token expired'), true],
    ['a plain text', () => 'token expired', false],
    ['nothing', () => undefined, false],
  ])('given %s, reports only error objects and always hands the value on', (_case, makeRejection, reported) => {
    const report = jest.fn();
    const previous = jest.fn();
    const rejection = makeRejection();

    makeRejectionHandler(report, previous)(7, rejection);

    expect(report).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(previous).toHaveBeenCalledWith(7, rejection);
    // toBe checks identity: the handler renames the error in place and reports that very object,
    // not a wrapper.
    if (reported) expect(report.mock.calls[0][0]).toBe(rejection);
  });

  it('names the error after its message before reporting it and handing it on', () => {
    const seen: string[] = [];
    // Both callbacks write to one list as they are called, so the comparison below checks their
    // order as well as the names.
    const handle = makeRejectionHandler(
      (error) => seen.push(`reported ${(error as Error).name}`),
      (_id, error) => seen.push(`handed on ${(error as Error).name}`),
    );
    handle(1, new TypeError('x is undefined'));
    const name = `${RejectionNamePrefix}x is undefined`;
    expect(seen).toEqual([`reported ${name}`, `handed on ${name}`]);
  });

  it('still hands the rejection on when reporting fails, and needs no earlier tracker', () => {
    const previous = jest.fn();
    const failingReport = () => {
      throw new Error('crash reporter is down');
    };
    expect(() => makeRejectionHandler(failingReport, previous)(2, new Error('boom'))).not.toThrow();
    expect(previous).toHaveBeenCalledTimes(1);
    expect(() => makeRejectionHandler(jest.fn(), undefined)(3, new Error('boom'))).not.toThrow();
  });
});
