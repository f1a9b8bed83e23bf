import { sdkReporter } from './sentryReporter';

export type CrashLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export type CrashBreadcrumb = {
  category?: string;
  message?: string;
  level?: CrashLevel;
  data?: Record<string, unknown>;
};

export type CrashUser = { id?: string; email?: string; username?: string };

export type CrashReportingOptions = {
  dsn: string;
  environment: string;
  debug?: boolean;
  enabled?: boolean;
  release?: string;
  dist?: string;
};

/** What a crash reporter must offer; the SDK-backed one is the default, tests swap in a recorder. */
export type CrashReporter = {
  init(options: CrashReportingOptions): void;
  captureMessage(message: string, level: CrashLevel): void;
  captureException(error: unknown, extra?: Record<string, unknown>): void;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  setUser(user: CrashUser | null): void;
  /** For a reporter that fetches its SDK on demand: the app has drawn, the SDK may come after the first interaction. */
  load?(): void;
};

export type CrashReport =
  | { kind: 'init'; options: CrashReportingOptions }
  | { kind: 'message'; message: string; level: CrashLevel }
  | { kind: 'exception'; error: unknown; extra?: Record<string, unknown> }
  | { kind: 'breadcrumb'; breadcrumb: CrashBreadcrumb }
  | { kind: 'user'; user: CrashUser | null };

let reporter: CrashReporter = sdkReporter;

const offReporter: CrashReporter = {
  init: () => {},
  captureMessage: () => {},
  captureException: () => {},
  addBreadcrumb: () => {},
  setUser: () => {},
};

export const CrashReportingOffNotice = 'Crash reporting is off: this build has no address to report to (QUILLO_SENTRY_DSN).';

/** Without an address there is nowhere to report: the SDK is then neither set up nor loaded. */
export function initCrashReporting(options: CrashReportingOptions): void {
  if (!options.dsn) {
    reporter = offReporter;
    console.info(CrashReportingOffNotice);
    return;
  }
  reporter.init(options);
}

export function captureMessage(message: string, level: CrashLevel = 'info'): void {
  reporter.captureMessage(message, level);
}

export function captureException(error: unknown, extra?: Record<string, unknown>): void {
  reporter.captureException(error, extra);
}

export function addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
  reporter.addBreadcrumb(breadcrumb);
}

export function setUser(user: CrashUser | null): void {
  reporter.setUser(user);
}

/** Called once the first screen has drawn. */
export function loadCrashReporter(): void {
  reporter.load?.();
}

/** Replaces the reporter; returns the previous one so it can be put back. */
export function setCrashReporter(next: CrashReporter): CrashReporter {
  const previous = reporter;
  reporter = next;
  return previous;
}

/** Sends every report into a list instead of the SDK until `stop` is called; for tests. */
export function recordCrashReports(): { reports: CrashReport[]; stop(): void } {
  const reports: CrashReport[] = [];
  const previous = setCrashReporter({
    init: (options) => reports.push({ kind: 'init', options }),
    captureMessage: (message, level) => reports.push({ kind: 'message', message, level }),
    captureException: (error, extra) => reports.push({ kind: 'exception', error, extra }),
    addBreadcrumb: (breadcrumb) => reports.push({ kind: 'breadcrumb', breadcrumb }),
    setUser: (user) => reports.push({ kind: 'user', user }),
  });
  return { reports, stop: () => void setCrashReporter(previous) };
}
