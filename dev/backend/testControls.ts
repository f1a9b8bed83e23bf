import { z } from 'zod';

import { failure, isReply, ok, parseBody, reply, type Reply } from './reply';
import { normalizePath } from './router';

/** What the next requests to one path meet instead of (or before) the normal answer. */
export type Fault = {
  method?: string;
  times: number;
  status?: number;
  /** Sent as JSON; `hasBody` tells a JSON null from no body at all. */
  body?: unknown;
  hasBody: boolean;
  /** Sent as it is, so it need not be JSON. */
  rawBody?: string;
  delayMs?: number;
  drop?: boolean;
  /** The request reaches its route first (an order is placed), then the fault replaces the answer. */
  afterRoute?: boolean;
};

export type Controls = {
  faults: Map<string, Fault[]>;
  counts: Map<string, number>;
};

export const createControls = (): Controls => ({ faults: new Map(), counts: new Map() });

export function countRequest(controls: Controls, path: string): void {
  controls.counts.set(path, (controls.counts.get(path) ?? 0) + 1);
}

/** Uses up one turn of the first fault waiting for this request. */
export function takeFault(controls: Controls, method: string, path: string): Fault | undefined {
  const queue = controls.faults.get(path);
  const index = queue?.findIndex((fault) => !fault.method || fault.method === method) ?? -1;
  const fault = queue?.[index];
  if (!queue || !fault) return undefined;
  fault.times -= 1;
  if (fault.times <= 0) queue.splice(index, 1);
  return fault;
}

const FaultSchema = z
  .object({
    path: z.string().min(1),
    method: z.enum(['GET', 'POST', 'PUT', 'DELETE']).optional(),
    times: z.number().int().min(1).max(1000).default(1),
    status: z.number().int().min(200).max(599).optional(),
    body: z.unknown().optional(),
    rawBody: z.string().optional(),
    delayMs: z.number().int().min(0).max(60_000).optional(),
    drop: z.boolean().optional(),
    afterRoute: z.boolean().optional(),
  })
  .refine(
    (fault) =>
      fault.status !== undefined || 'body' in fault || fault.rawBody !== undefined || fault.delayMs !== undefined || fault.drop,
    { message: 'a fault needs a status, a body, a delay or a drop' },
  );

const ExpireSchema = z.object({ includeRefresh: z.boolean().default(false) }).default({ includeRefresh: false });

export type ControlScope = {
  controls: Controls;
  expireTokens: (includeRefresh: boolean) => void;
  resetState: () => void;
};

function addFault(scope: ControlScope, body: unknown): Reply {
  const parsed = parseBody(FaultSchema, body);
  if (isReply(parsed)) return parsed;
  const { path, ...fault } = parsed;
  const key = normalizePath(path);
  const queue = scope.controls.faults.get(key) ?? [];
  queue.push({ ...fault, hasBody: 'body' in parsed });
  scope.controls.faults.set(key, queue);
  return reply(204);
}

/** The test-only control paths under "/__test/". */
export function handleControl(scope: ControlScope, method: string, path: string, body: unknown): Reply {
  const route = `${method} ${path}`;
  switch (route) {
    case 'POST faults':
      return addFault(scope, body);
    case 'POST expire-tokens': {
      const parsed = parseBody(ExpireSchema, body);
      if (isReply(parsed)) return parsed;
      scope.expireTokens(parsed.includeRefresh);
      return reply(204);
    }
    case 'GET counts':
      return ok({ counts: Object.fromEntries(scope.controls.counts) });
    case 'DELETE counts':
      scope.controls.counts.clear();
      return reply(204);
    case 'POST reset':
      scope.controls.faults.clear();
      scope.controls.counts.clear();
      scope.resetState();
      return reply(204);
    default:
      return failure(404, `No test control ${route}`);
  }
}
