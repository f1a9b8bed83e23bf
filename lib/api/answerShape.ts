import { z } from 'zod';

import { BadResponseErrorCode, HttpError, type HttpResponse } from './http';

/**
 * A failed answer made from a successful one whose body the app cannot read, so that callers meet
 * it as they meet a refused request ("An unknown error has occurred." with the answer's status).
 */
export function unreadableAnswer(answer: HttpResponse<unknown>, message: string): HttpError {
  return new HttpError(message, BadResponseErrorCode, answer.config, answer);
}

/** The answer's body as `schema` reads it; a body of another shape fails the request. */
export function bodyOf<S extends z.ZodType>(schema: S, answer: HttpResponse<unknown>): z.output<S> {
  const parsed = schema.safeParse(answer.data);
  if (!parsed.success) throw unreadableAnswer(answer, 'The answer does not have the expected shape');
  return parsed.data;
}

/** Any JSON object (not null, not a list), its fields kept as they came. */
export const RecordBody = z.looseObject({});

/** A list of JSON objects. */
export const RecordList = z.array(RecordBody);
