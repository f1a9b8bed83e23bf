/*
 * Pins down how a failed HTTP call becomes the `ApiError` a caller receives. Two builders make the
 * failures, one without a response and one with a status and body, and the cases feed them to the
 * conversion functions directly, with no server. Between them they separate three outcomes: the
 * server's own body, a fixed text, or the failure thrown on.
 */
import { handleTransportError, isApiError, toApiError } from './ApiError';
import { BadStatusErrorCode, HttpError, type HttpRequest, type HttpResponse, NetworkErrorCode } from './http';

const config: HttpRequest = { method: 'get', url: 'v2/features', headers: {} };

/**
 * Having no `response` is what marks a failure as a lost connection.
 */
function noAnswer(): HttpError {
  return new HttpError('socket hang up', NetworkErrorCode, config);
}

function answered(status: number, data: unknown): HttpError {
  const response: HttpResponse = { status, data, statusText: '', headers: {}, config };
  return new HttpError(`Request failed with status code ${status}`, BadStatusErrorCode, config, response);
}

describe('isApiError', () => {
  // Presence decides, not content: null and an empty text count as errors, while an explicit
  // `undefined` does not.
  it.each([
    [undefined, false],
    [null, false],
    ['error', false],
    [{}, false],
    [{ error: undefined }, false],
    [{ error: null }, true],
    [{ error: '' }, true],
    [{ error: 'Sold out', statusCode: 409 }, true],
  ])('%p gives %p', (value, expected) => expect(isApiError(value)).toBe(expected));
});

describe('toApiError', () => {
  it.each([
    ['no answer', noAnswer(), { error: 'No internet connection.' }],
    ['500 without a body', answered(500, ''), { error: 'An unknown error has occurred.', statusCode: 500 }],
    ['a body that is not JSON', answered(502, '<html>Bad gateway</html>'), { error: 'An unknown error has occurred.', statusCode: 502 }],
    ['an empty error text', answered(400, { error: '' }), { error: 'An unknown error has occurred.', statusCode: 400 }],
    ['an error that is not text', answered(400, { error: { code: 1 } }), { error: 'An unknown error has occurred.', statusCode: 400 }],
    ['an error body', answered(400, { error: 'Promo expired', code: 'PROMO' }), { error: 'Promo expired', code: 'PROMO' }],
  ])('%s', (_case, failure, expected) => expect(toApiError(failure)).toEqual(expected));

  // `toBe` asks for the very same object, so `reason` survives and the 402 is not added.
  it('passes the error body on whole, without adding the status', () => {
    const body = { error: 'Card declined', reason: 'insufficient funds' };
    expect(toApiError(answered(402, body))).toBe(body);
  });

  it('uses the given no-connection text', () => {
    expect(toApiError(noAnswer(), 'Check your order history')).toEqual({ error: 'Check your order history' });
  });

  // A programming error must not be shown as a network failure, so it leaves the function as it
  // came.
  it('throws on anything that is not a failure of the HTTP client', () => {
    const mappingError = new TypeError('menu payload is malformed');
    expect(() => toApiError(mappingError)).toThrow(mappingError);
  });
});

describe('handleTransportError', () => {
  // The same 400 with "Promo expired" would give that text through `toApiError`; here just the
  // status is kept.
  it('ignores an error body: the text is always one of its own', () => {
    expect(handleTransportError(answered(400, { error: 'Promo expired' }))).toEqual({
      error: 'An unknown error has occurred.',
      statusCode: 400,
    });
    expect(handleTransportError(new Error('boom'))).toEqual({ error: 'An unknown error has occurred.' });
  });
});
