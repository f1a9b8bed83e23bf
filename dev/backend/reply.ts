import type { z } from 'zod';

/** What a route answers; the server writes it out. */
export type Reply = {
  status: number;
  /** Sent as JSON; absent for an empty body. */
  body?: unknown;
};

const ReplyMark = Symbol('reply');
type MarkedReply = Reply & { [ReplyMark]: true };

export const reply = (status: number, body?: unknown): Reply =>
  ({ status, body, [ReplyMark]: true }) as MarkedReply;

export const ok = (body: unknown): Reply => reply(200, body);

/** The error form the app's services read: an `error` text. */
export const failure = (status: number, error: string): Reply => reply(status, { error });

export const isReply = (value: unknown): value is Reply =>
  typeof value === 'object' && value !== null && ReplyMark in value;

/** A parsed body, or the 400 that names the first field in the way. */
export function parseBody<Schema extends z.ZodType>(schema: Schema, body: unknown): z.infer<Schema> | Reply {
  const parsed = schema.safeParse(body);
  if (parsed.success) return parsed.data;
  const issue = parsed.error.issues[0];
  const where = issue && issue.path.length > 0 ? `${issue.path.join('.')}: ` : '';
  return failure(400, `Invalid request: ${where}${issue?.message ?? 'unreadable body'}`);
}
