/*
 * Checks that silencing swaps the outputs of a given target for no-ops and hands back the old
 * ones, and that loading rn-base does this to the global console.
 */
import {silenceConsole} from './silenceConsole';

test('the outputs become no-ops and the previous ones come back to the caller', () => {
  const lines: unknown[] = [];
  const target = {
    log: (...args: unknown[]) => lines.push(['log', ...args]),
    warn: (...args: unknown[]) => lines.push(['warn', ...args]),
    error: (...args: unknown[]) => lines.push(['error', ...args]),
  };
  const previous = silenceConsole(target);
  target.log('a');
  target.warn('b');
  target.error('c');
  expect(lines).toEqual([]);
  previous.error('kept');
  expect(lines).toEqual([['error', 'kept']]);
});

test('loading the foundation silences the console of the whole process', () => {
  const log = jest.spyOn(console, 'log');
  const warn = jest.spyOn(console, 'warn');
  // A fresh module registry makes rn-base's load code run here. The spies are in place first, so
  // loading must replace them.
  jest.isolateModules(() => {
    require('rn-base');
  });
  console.log('diagnostic');
  console.warn('diagnostic');
  expect(log).not.toHaveBeenCalled();
  expect(warn).not.toHaveBeenCalled();
});
