/*
 * Runs setSentryConfig on fake timers and reads the outcome from the list that startErrorReports
 * records under jest, so no client is started. The host's app record supplies the environment.
 */
import {host} from 'devhost';
import {startedErrorReports} from './errorReports';
import {setSentryConfig} from './setSentryConfig';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('error reports start 100 ms later with the address and the app record base address', () => {
  // The recorded list lives as long as the module and is shared by both tests, so each one looks
  // only at entries added after this length.
  const before = startedErrorReports().length;
  host.setAppInfo({baseUrl: 'http://127.0.0.1:9000/'});
  setSentryConfig(
    'https://0123456789abcdef0123456789abcdef@reports.example/12',
  );
  // Nothing may start at 99 ms; the next millisecond reaches the 100 ms delay.
  jest.advanceTimersByTime(99);
  expect(startedErrorReports().length).toBe(before);
  jest.advanceTimersByTime(1);
  expect(startedErrorReports().slice(before)).toEqual([
    {
      dsn: 'https://0123456789abcdef0123456789abcdef@reports.example/12',
      environment: 'http://127.0.0.1:9000/',
    },
  ]);
  expect(jest.getTimerCount()).toBe(0);
});

test('each call arms its own timer; the last one started is the last in the list', () => {
  const before = startedErrorReports().length;
  setSentryConfig('https://a@reports.example/1');
  setSentryConfig('https://b@reports.example/2');
  jest.advanceTimersByTime(100);
  expect(
    startedErrorReports()
      .slice(before)
      .map(options => options.dsn),
  ).toEqual(['https://a@reports.example/1', 'https://b@reports.example/2']);
});
