import {Bridge} from 'rn-base';
import {startErrorReports} from './errorReports';

/** Error reports start 100 ms after a bundle's entry, at level error. */
export function setSentryConfig(dsn: string): void {
  const timer = setTimeout(() => {
    // The app record is read when the timer fires; without one there is no environment.
    const appInfo = (Bridge as {runtime?: {appInfo?: {baseUrl?: string}}})
      .runtime?.appInfo;
    startErrorReports({dsn, environment: appInfo?.baseUrl});
    clearTimeout(timer);
  }, 100);
}
