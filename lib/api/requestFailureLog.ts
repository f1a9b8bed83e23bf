/*
 * Turns a failed request into a short console warning made of its path, the answer's status and
 * the server's own error text.
 */
import { isHttpError } from './http';

/** What may be written about a failed request: never its body, headers or token. */
export type RequestFailureNote = {
  path: string;
  status?: number;
  error?: string;
};

export function describeRequestFailure(path: string, failure: unknown): RequestFailureNote {
  if (!isHttpError(failure)) return { path, error: failure instanceof Error ? failure.message : String(failure) };
  const body: unknown = failure.response?.data;
  // A body that was not JSON is still text here, so it gives no server text.
  const serverText =
    typeof body === 'object' && body !== null && 'error' in body && typeof body.error === 'string'
      ? body.error
      : undefined;
  // Without an answer, both status and error are undefined.
  return { path, status: failure.response?.status, error: serverText };
}

export function logRequestFailure(operation: string, path: string, failure: unknown): void {
  console.warn(`[${operation}] request failed`, describeRequestFailure(path, failure));
}
