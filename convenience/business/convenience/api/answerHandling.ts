import {Bridge} from 'rn-base';
import {businessMessage, failureJson} from '../tools/failureJson';

// How edition DR's loads read an answer of the service: an empty answer is
// logged, a refusal logged and toasted, a success used, a rejection logged
// and toasted only when the request layer left its message to us.

export type LoadFailure = 'empty' | 'refused' | 'exception';

export type LoadOutcome<T> =
  | {ok: true; value: T}
  | {ok: false; failure: LoadFailure};

export type LoadLog = {
  /** The load's own log text. */
  text: string;
  /** Between the log text and what follows it; ": " unless told. */
  separator?: string;
  /** An empty answer is also toasted with the log text. */
  toastEmpty?: boolean;
  /** A refusal is logged with the log text alone, without `errmsg`. */
  refusalLogPlain?: boolean;
  /** What a rejection shows; the business message when not given. */
  exceptionToast?: (error: unknown) => string | undefined;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const logError = (line: string) =>
  Bridge.util.logFile(line, Bridge.util.LEVEL.ERROR).catch(() => {});

const toast = (message: string | undefined) => {
  if (message) {
    Bridge.ui.toast(message).catch(() => {});
  }
};

/**
 * Runs one call and reads its answer. `onSuccess` gets `result` of a success; a
 * failure it throws (a refused cache write) ends the load as a rejection.
 */
export async function runLoad<T>(
  logSpec: string | LoadLog,
  call: () => Promise<unknown>,
  onSuccess: (result: unknown) => T | Promise<T>,
): Promise<LoadOutcome<T>> {
  const log: LoadLog = typeof logSpec === 'string' ? {text: logSpec} : logSpec;
  const separator = log.separator ?? ': ';
  try {
    const answer = await call();
    // Anything but a record with a code is no answer at all.
    if (
      !isRecord(answer) ||
      answer.errcode === undefined ||
      answer.errcode === null
    ) {
      logError(log.text);
      if (log.toastEmpty) {
        toast(log.text);
      }
      return {ok: false, failure: 'empty'};
    }
    if (answer.errcode !== '0000') {
      const errmsg = typeof answer.errmsg === 'string' ? answer.errmsg : '';
      logError(log.refusalLogPlain ? log.text : log.text + separator + errmsg);
      toast(errmsg);
      return {ok: false, failure: 'refused'};
    }
    return {ok: true, value: await onSuccess(answer.result)};
  } catch (error) {
    logError(log.text + separator + failureJson(error));
    toast((log.exceptionToast ?? businessMessage)(error));
    return {ok: false, failure: 'exception'};
  }
}
