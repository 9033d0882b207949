/*
 * Puts dialogs, toasts and pickers to the host module `MRVRNUIApi` by way of `callHost`. An
 * operation passes its method name, its argument list and a selector (`WHOLE`, `RESULT` or
 * `field(...)`) for the part of the reply that the promise yields. Unusable input is refused here,
 * before the host is called.
 */
import {
  callHost,
  field,
  isEmpty,
  isEmptyOrNonRecord,
  refuse,
  RESULT,
  WHOLE,
} from './hostCall';
import type {HostReply} from './types';

const M = 'MRVRNUIApi';

export type AlertParams = {
  title?: string;
  message?: string;
  buttonName?: string;
  [k: string]: unknown;
};
export type ConfirmParams = {
  title?: string;
  message?: string;
  buttonLabels?: string[];
  [k: string]: unknown;
};
export type ActionSheetParams = {
  title?: string;
  cancelTitle?: string;
  items?: string[];
  [k: string]: unknown;
};

/**
 * `T` is the caller's claim about what `answer` selects; the two aren't checked against each
 * other, so change them together. A bad `params` for `confirm` gives "confirm params is not an
 * Object".
 */
function withRecord<T>(
  method: string,
  params: unknown,
  answer: Parameters<typeof callHost>[3],
): Promise<T> {
  if (isEmptyOrNonRecord(params)) {
    return refuse(`${method} params is not an Object`);
  }
  return callHost<T>(M, method, [params], answer);
}

export const ui = {
  toast(message: unknown): Promise<HostReply> {
    if (isEmpty(message)) {
      return refuse('toast message 不能为空');
    }
    // Converted only after the check, because `String(undefined)` would be the non-empty text
    // "undefined". A number 42 goes out as "42".
    return callHost(M, 'toast', [String(message)], WHOLE);
  },

  /** Resolves when the dialog is dismissed. */
  alert: (params: AlertParams): Promise<HostReply> =>
    withRecord('alert', params, WHOLE),
  /** The index of the pressed label, 0 the first (the cancel side). */
  confirm: (params: ConfirmParams): Promise<number> =>
    withRecord('confirm', params, field('index')),
  prompt: (params: Record<string, unknown>): Promise<unknown> =>
    withRecord('prompt', params, RESULT),

  showWaiting(message: unknown): Promise<HostReply> {
    if (isEmpty(message)) {
      return refuse('showWaiting message 不能为空');
    }
    return callHost(M, 'showWaiting', [String(message)], WHOLE);
  },

  closeWaiting: (): Promise<HostReply> =>
    callHost(M, 'closeWaiting', [], WHOLE),
  /** The item's index, -1 when cancelled. */
  actionSheet: (params: ActionSheetParams): Promise<number> =>
    withRecord('actionSheet', params, field('index')),
  // The three pickers read different reply fields: `date`, `time` and `datetime`, the last all in
  // lower case.
  pickDate: (params: Record<string, unknown>): Promise<unknown> =>
    withRecord('pickDate', params, field('date')),
  pickTime: (params: Record<string, unknown>): Promise<unknown> =>
    withRecord('pickTime', params, field('time')),
  pickDateTime: (params: Record<string, unknown>): Promise<unknown> =>
    withRecord('pickDateTime', params, field('datetime')),
};
