import {host} from '../src';

// An unexpected console.error fails the test that caused it.
const realError = console.error;
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    realError(...args);
    throw new Error('console.error during test: ' + String(args[0]));
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  host.reset();
});
