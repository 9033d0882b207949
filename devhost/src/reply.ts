import type {HostAnswer} from './types';

export const ok = (result?: unknown): HostAnswer =>
  result === undefined ? {code: 1} : {code: 1, result};

/** A failure reply; callers read only its code. */
export const fail = (msg: string, code: number = 0): HostAnswer => ({
  code,
  msg,
});

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : String(value);
