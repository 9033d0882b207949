// Diagnostic lines go nowhere once the foundation has loaded; lines that must
// survive go to the host's log file through the util bridge instead.
const noop = (): void => {};

type ConsoleOutputs = Pick<Console, 'log' | 'warn' | 'error'>;

let originals: ConsoleOutputs | undefined;

/** Replaces the console's log, warning and error outputs for the whole process. */
export function silenceConsole(
  target: ConsoleOutputs = console,
): ConsoleOutputs {
  const before = {log: target.log, warn: target.warn, error: target.error};
  if (target === console && !originals) {
    originals = before;
  }
  target.log = noop;
  target.warn = noop;
  target.error = noop;
  return before;
}

/** The outputs as they were before silencing (a debugging shell may want them back). */
export function originalConsole(): ConsoleOutputs | undefined {
  return originals;
}
