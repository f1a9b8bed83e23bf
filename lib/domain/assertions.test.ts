/*
 * Checks the assertion helpers under different runtimes: what each one throws, returns, logs and
 * reports. Shape checks throw everywhere but in production, type checks and plain assertions only
 * in a development build of the app, and the check for an absent value throws regardless of
 * runtime. A crash recorder and silenced console methods are set up afresh for each test, so a
 * count of reports covers that test alone.
 */
import { z } from 'zod';

import { recordCrashReports } from '../analytics/crashReporting';
import { assert, assertDefined, assertNumber, assertType, makeShapeAssertion } from './assertions';
import type { Runtime } from './environment';
import { MalformedApiPayloadError } from './menu/MalformedApiPayloadError';

// Jest hoists this call above the imports, so modules that read the config while loading already
// get the development value.
jest.mock('../config/RuntimeConfig', () => ({ __esModule: true, default: { env: 'development' } }));

/**
 * Only development comes with both inApp values, because the helpers look at inApp only together
 * with that environment.
 */
const runtimes: Record<string, Runtime> = {
  'development in the app': { env: 'development', inApp: true },
  'development outside the app': { env: 'development', inApp: false },
  staging: { env: 'staging', inApp: true },
  beta: { env: 'beta', inApp: true },
  production: { env: 'production', inApp: true },
};
type Case = keyof typeof runtimes;

let crash: ReturnType<typeof recordCrashReports>;
let log: { error: jest.SpyInstance; warn: jest.SpyInstance };
beforeEach(() => {
  crash = recordCrashReports();
  log = {
    error: jest.spyOn(console, 'error').mockImplementation(() => {}),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
  };
});
// Undoes both halves of the setup, so neither the recorder nor the console spies leak into the
// next test.
afterEach(() => {
  crash.stop();
  jest.restoreAllMocks();
});

const Tag = z.object({ id: z.number(), name: z.string() });

describe('shape assertions', () => {
  it('return the validated copy on success, without a report', () => {
    const check = makeShapeAssertion(Tag);
    // The schema strips unknown keys, so the result is a new object without `extra`.
    expect(check({ id: 1, name: 'New', extra: true }, 'tag')).toEqual({ id: 1, name: 'New' });
    expect(crash.reports).toEqual([]);
  });

  it.each<[Case, 'throws' | 'passes']>([
    ['development in the app', 'throws'],
    ['development outside the app', 'throws'],
    ['staging', 'throws'],
    ['beta', 'throws'],
    ['production', 'passes'],
  ])('in %s a failure is reported and %s', (runtime, outcome) => {
    const received = { id: 'seven', name: 'New', extra: true };
    const check = makeShapeAssertion(Tag, MalformedApiPayloadError, runtimes[runtime]);

    if (outcome === 'throws') {
      expect(() => check(received, '[tags] bad tag')).toThrow(MalformedApiPayloadError);
    } else {
      // toBe compares identity: production hands back the very object received, with its bad id
      // and extra key.
      expect(check(received, '[tags] bad tag')).toBe(received);
    }

    // The report is made before the runtime is consulted, so both outcomes leave exactly one.
    expect(crash.reports).toHaveLength(1);
    const [report] = crash.reports;
    expect(report).toMatchObject({ kind: 'message', level: 'error' });
    // The kind check narrows the report's type; any other kind gives an empty text, which fails
    // the next expectation.
    const message = report?.kind === 'message' ? report.message : '';
    expect(message.startsWith('UNHANDLED ASSERTION FAILURE [tags] bad tag.\n\n\t')).toBe(true);
    expect(message).toContain('id');
  });

  it('throw the report text without the heading, as the plain error by default', () => {
    // Passing undefined selects the default error class, while staging makes sure that the check
    // throws.
    const check = makeShapeAssertion(Tag, undefined, runtimes.staging);
    let thrown: unknown;
    // The error is caught by hand because its text is compared with the report below. If nothing
    // were thrown, `thrown` would stay undefined and fail the instance check.
    try {
      check({ id: 1 }, '[tags] bad tag');
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(Error);
    expect(thrown).not.toBeInstanceOf(MalformedApiPayloadError);
    const report = crash.reports[0];
    expect(report?.kind === 'message' && report.message).toBe(`UNHANDLED ASSERTION FAILURE ${(thrown as Error).message}`);
  });

  it('assertNumber accepts any number and refuses the rest', () => {
    expect(assertNumber(-1.5, 'amount', runtimes.beta)).toBe(-1.5);
    expect(() => assertNumber('1.5', 'amount', runtimes.beta)).toThrow(/^amount\.\n\n\t/);
    // In production the text comes back unchanged, although the declared return type is a number.
    expect(assertNumber('1.5', 'amount', runtimes.production)).toBe('1.5');
  });
});

describe('type assertions', () => {
  const isText = (value: unknown): value is string => typeof value === 'string';

  it('return an accepted value without a report', () => {
    expect(assertType('kale', isText, 'name')).toBe('kale');
    expect(crash.reports).toEqual([]);
  });

  // Staging and beta only warn here, whereas a failed shape check throws in both.
  it.each<[Case, 'throws' | 'warns']>([
    ['development in the app', 'throws'],
    ['development outside the app', 'warns'],
    ['staging', 'warns'],
    ['beta', 'warns'],
    ['production', 'warns'],
  ])('in %s a refused value is reported and %s', (runtime, outcome) => {
    if (outcome === 'throws') {
      // Given an error object, toThrow compares the message only, not the class.
      expect(() => assertType(7, isText, 'name is text', runtimes[runtime])).toThrow(new Error('name is text'));
    } else {
      expect(assertType(7, isText, 'name is text', runtimes[runtime])).toBe(7);
      expect(log.warn).toHaveBeenCalledWith('ASSERTION FAILURE: name is text');
    }
    // This heading ends in a colon, unlike that of the shape checks, and the report is there
    // whether or not the call throws.
    expect(crash.reports).toEqual([{ kind: 'message', level: 'error', message: 'UNHANDLED ASSERTION FAILURE: name is text' }]);
  });
});

describe('assert', () => {
  it.each<[Case, 'throws' | 'logs']>([
    ['development in the app', 'throws'],
    ['development outside the app', 'logs'],
    ['staging', 'logs'],
    ['production', 'logs'],
  ])('in %s a false condition %s, without a report', (runtime, outcome) => {
    if (outcome === 'throws') {
      expect(() => assert(false, 'cart is empty', runtimes[runtime])).toThrow(new Error('cart is empty'));
    } else {
      expect(() => assert(false, 'cart is empty', runtimes[runtime])).not.toThrow();
      expect(log.error).toHaveBeenCalledWith('cart is empty');
    }
    expect(crash.reports).toEqual([]);
  });

  it('passes a true condition silently', () => {
    // Any truthy value passes, shown in the one runtime where a false condition would throw.
    assert(1, 'never shown', runtimes['development in the app']);
    expect(log.error).not.toHaveBeenCalled();
  });
});

describe('assertDefined', () => {
  it('returns null and other values, and throws only for an absent one', () => {
    expect(assertDefined(null, 'store')).toBeNull();
    expect(assertDefined(0, 'count')).toBe(0);
    expect(() => assertDefined(undefined, 'store is set')).toThrow(new Error('[assertion failure] store is set'));
    expect(crash.reports).toEqual([]);
  });
});
