import {NativeModules} from 'react-native';
import type {HostReply} from './types';

export const MODULE_MISSING = '原生模块不存在';

/** absent, null, empty text, 0 or false */
export const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === 0 ||
  value === false;

/** A given value that is neither a record nor a list. */
export const isGivenNonRecord = (value: unknown): boolean =>
  value !== undefined && value !== null && typeof value !== 'object';

/** empty, or not a record */
export const isEmptyOrNonRecord = (value: unknown): boolean =>
  isEmpty(value) || typeof value !== 'object';

/** The flag rule: the number 1, the text "1" and true. */
export const isTrueFlag = (value: unknown): boolean =>
  value === 1 || value === '1' || value === true;

/** A failed argument check answers a plain text, not an Error. */
export const refuse = <T = never>(text: string): Promise<T> =>
  Promise.reject<T>(text);

type NativeModule = Record<string, unknown>;

export const hostModule = (name: string): NativeModule | undefined => {
  const found = (NativeModules as Record<string, unknown>)[name];
  return found !== null && typeof found === 'object'
    ? (found as NativeModule)
    : undefined;
};

/** A host constant read once at load; absent when the module is missing. */
export const hostConstant = (module: string, name: string): unknown =>
  hostModule(module)?.[name];

export class HostReplyError extends Error {
  readonly reply: unknown;
  constructor(message: string, reply: unknown) {
    super(message);
    this.name = 'HostReplyError';
    this.reply = reply;
  }
}

function parseReply(module: string, method: string, text: unknown): HostReply {
  if (typeof text !== 'string') {
    throw new HostReplyError(
      `${module}.${method}: the host reply is not JSON text`,
      text,
    );
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new HostReplyError(
      `${module}.${method}: the host reply is not JSON text`,
      text,
    );
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new HostReplyError(
      `${module}.${method}: the host reply is not a record`,
      text,
    );
  }
  return parsed as HostReply;
}

/** What a successful call resolves with: the whole reply, its result, or one field of the result. */
export type Answer = {reply: true} | {result: true} | {field: string};

export const WHOLE: Answer = {reply: true};
export const RESULT: Answer = {result: true};
export const field = (name: string): Answer => ({field: name});

function pick(reply: HostReply, answer: Answer): unknown {
  if ('reply' in answer) {
    return reply;
  }
  if ('result' in answer) {
    return reply.result;
  }
  const result = reply.result;
  return result !== null && typeof result === 'object'
    ? (result as Record<string, unknown>)[answer.field]
    : undefined;
}

/**
 * Calls one host operation with a trailing callback and settles once with its
 * reply: success resolves what `answer` names, any other code rejects with the
 * parsed reply. Argument checks are the caller's and come first.
 */
export function callHost<T = unknown>(
  module: string,
  method: string,
  args: unknown[],
  answer: Answer,
): Promise<T> {
  const target = hostModule(module);
  if (!target) {
    return refuse(MODULE_MISSING);
  }
  return new Promise<T>((resolve, reject) => {
    const onReply = (text: unknown) => {
      let reply: HostReply;
      try {
        reply = parseReply(module, method, text);
      } catch (error) {
        reject(error);
        return;
      }
      if (isTrueFlag(reply.code)) {
        resolve(pick(reply, answer) as T);
      } else {
        reject(reply);
      }
    };
    try {
      const operation = target[method];
      if (typeof operation !== 'function') {
        throw new TypeError(`${module}.${method} is not a host operation`);
      }
      operation.call(target, ...args, onReply);
    } catch (error) {
      reject(error);
    }
  });
}
