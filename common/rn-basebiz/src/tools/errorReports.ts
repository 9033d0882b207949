// Starts the error-report client. Under jest the client is never started:
// the options are only recorded, so tests can read what would have started.
import type * as SentryModule from '@sentry/react-native';

export type ErrorReportOptions = {dsn: string; environment: string | undefined};

const started: ErrorReportOptions[] = [];

const underTestRunner = (): boolean =>
  typeof process !== 'undefined' &&
  process.env != null &&
  process.env.JEST_WORKER_ID !== undefined;

export function startErrorReports(options: ErrorReportOptions): void {
  started.push(options);
  if (underTestRunner()) {
    return;
  }
  // Loaded here, so that only a real start pulls the client in.
  try {
    const Sentry: typeof SentryModule = require('@sentry/react-native');
    Sentry.init({
      dsn: options.dsn,
      enableNative: false,
      environment: options.environment,
      integrations: [Sentry.reactNativeTracingIntegration()],
    });
    Sentry.getGlobalScope().setLevel('error');
  } catch {
    // a client that cannot start must not take the bundle down with it
  }
}

/** What was started so far, in order (the client keeps only the last). */
export function startedErrorReports(): readonly ErrorReportOptions[] {
  return started.slice();
}
