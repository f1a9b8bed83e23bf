import { type Reply, failure } from './reply';

/** The first answer to each key, by the customer who sent it; a repeat that arrives meanwhile waits for it. */
export type IdempotentAnswers = Map<string, { fingerprint: string; answer: Promise<Reply> }>;

const KeyPattern = /^[\x21-\x7e]{1,255}$/;

export const InvalidKeyMessage = 'The Idempotency-Key header must be 1 to 255 visible characters.';
export const ReusedKeyMessage = 'This Idempotency-Key was already used for a different payment. Please start the payment again.';

/** JSON with the keys of every record sorted, so that the same body always reads the same. */
export function canonicalJson(value: unknown): string {
  return JSON.stringify(value, (_key, field: unknown) =>
    field !== null && typeof field === 'object' && !Array.isArray(field)
      ? Object.fromEntries(Object.entries(field).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : field,
  );
}

/**
 * Runs `run` once per scope and key and gives every repeat of the same body its answer; the same
 * key with another body is refused. The entry is taken before anything is awaited, so repeats that
 * arrive together find it. A run that throws leaves no entry: nothing was decided, a retry may run.
 */
export function answerOnce(
  answers: IdempotentAnswers,
  scope: string,
  key: string,
  body: unknown,
  run: () => Reply | Promise<Reply>,
): Reply | Promise<Reply> {
  if (!KeyPattern.test(key)) return failure(400, InvalidKeyMessage);
  const entryKey = `${scope}\n${key}`;
  const fingerprint = canonicalJson(body);
  const existing = answers.get(entryKey);
  if (existing) return existing.fingerprint === fingerprint ? existing.answer : failure(422, ReusedKeyMessage);
  const answer = Promise.resolve().then(run);
  answers.set(entryKey, { fingerprint, answer });
  answer.catch(() => answers.delete(entryKey));
  return answer;
}
