export const RejectionNamePrefix = 'Possible Unhandled Promise Rejection: ';

/** The platform's tracker of unhandled rejections: the rejection's id and its value. */
export type RejectionTracker = (id: number, rejection: unknown) => void;

/**
 * The app's handler: names the error after its message and reports it, then hands it on to the
 * tracker that was there before. A value that is no error object (a text, nothing) is only handed on.
 */
export function makeRejectionHandler(
  report: (error: unknown) => void,
  previous: RejectionTracker | undefined,
): RejectionTracker {
  return (id, rejection) => {
    if (typeof rejection === 'object' && rejection !== null) {
      try {
        const error = rejection as { name?: unknown; message?: unknown };
        error.name = RejectionNamePrefix + String(error.message);
        report(rejection);
      } catch {
        // Reporting must never stand in the way of the platform's own handling.
      }
    }
    previous?.(id, rejection);
  };
}
