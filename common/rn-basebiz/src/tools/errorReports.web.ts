// In the browser the error-report client is not started: the playground has
// no reporting service. The options are recorded as on the other platforms.
export type ErrorReportOptions = {dsn: string; environment: string | undefined};

const started: ErrorReportOptions[] = [];

export function startErrorReports(options: ErrorReportOptions): void {
  started.push(options);
}

export function startedErrorReports(): readonly ErrorReportOptions[] {
  return started.slice();
}
