import { isHttpError } from './http';

/**
 * The failed result of an API call. When the server sent an error body, this is that body
 * whole, so it may carry further fields.
 */
export type ApiError = {
  error: string;
  statusCode?: number;
  [field: string]: unknown;
};

export const NoConnectionText = 'No internet connection.';
export const UnknownErrorText = 'An unknown error has occurred.';

/** Any present value whose `error` is present, even null or empty. */
export function isApiError(value: unknown): value is ApiError {
  return typeof value === 'object' && value !== null && 'error' in value && value.error !== undefined;
}

/** The server's error body, when the failure carries one with a non-empty `error`. */
export function serverErrorBody(failure: unknown): ApiError | undefined {
  if (!isHttpError(failure)) return undefined;
  const body: unknown = failure.response?.data;
  if (typeof body !== 'object' || body === null || !('error' in body)) return undefined;
  return typeof body.error === 'string' && body.error !== '' ? (body as ApiError) : undefined;
}

/** A failure of the HTTP client as the customer sees it. */
export function handleTransportError(failure: unknown, noConnectionText: string = NoConnectionText): ApiError {
  const answer = isHttpError(failure) ? failure.response : undefined;
  if (isHttpError(failure) && !answer) return { error: noConnectionText };
  return answer ? { error: UnknownErrorText, statusCode: answer.status } : { error: UnknownErrorText };
}

/**
 * The result of a failed call: the server's error body, else the transport error.
 * Anything that is not a failure of the HTTP client (a mapping error, "Not online") is thrown on.
 */
export function toApiError(failure: unknown, noConnectionText: string = NoConnectionText): ApiError {
  if (!isHttpError(failure)) throw failure;
  return serverErrorBody(failure) ?? handleTransportError(failure, noConnectionText);
}
