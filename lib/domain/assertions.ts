import { z } from 'zod';

import { captureMessage } from '../analytics/crashReporting';
import { currentRuntime, type Runtime } from './environment';

export type ErrorKind = new (message: string) => Error;

/** A checking function built by `makeShapeAssertion`: the validated value, or (in production) the value as received. */
export type ShapeAssertion<Output> = (value: unknown, message: string) => Output;

const isDevInApp = (runtime: Runtime) => runtime.env === 'development' && runtime.inApp;
const isProduction = (runtime: Runtime) => runtime.env === 'production';

/** Throws only in a development build of the app; elsewhere logs the message and carries on. */
export function assert(condition: unknown, message: string, runtime: Runtime = currentRuntime): void {
  if (condition) return;
  if (isDevInApp(runtime)) throw new Error(message);
  console.error(message);
}

/** Throws in every environment when the value is absent; null is a value and passes. */
export function assertDefined<T>(value: T | undefined, message: string): T {
  if (value === undefined) throw new Error(`[assertion failure] ${message}`);
  return value;
}

/**
 * Builds a check of a value against a schema. A failure is reported to crash reporting, then
 * thrown as `errorKind` everywhere but production, where the value goes on unvalidated.
 */
export function makeShapeAssertion<Schema extends z.ZodType>(
  schema: Schema,
  errorKind: ErrorKind = Error,
  runtime: Runtime = currentRuntime,
): ShapeAssertion<z.output<Schema>> {
  return (value, message) => {
    const result = schema.safeParse(value);
    if (result.success) return result.data;
    const text = `${message}.\n\n\t${z.prettifyError(result.error)}`;
    captureMessage(`UNHANDLED ASSERTION FAILURE ${text}`, 'error');
    if (isProduction(runtime)) return value as z.output<Schema>;
    throw new errorKind(text);
  };
}

export function assertNumber(value: unknown, message: string, runtime: Runtime = currentRuntime): number {
  return makeShapeAssertion(z.number(), Error, runtime)(value, message);
}

/** Reports a value the guard refuses; throws only in a development build of the app, elsewhere warns and returns it. */
export function assertType<T>(
  value: unknown,
  guard: (value: unknown) => value is T,
  message: string,
  runtime: Runtime = currentRuntime,
): T {
  if (guard(value)) return value;
  captureMessage(`UNHANDLED ASSERTION FAILURE: ${message}`, 'error');
  if (isDevInApp(runtime)) throw new Error(message);
  console.warn(`ASSERTION FAILURE: ${message}`);
  return value as T;
}
