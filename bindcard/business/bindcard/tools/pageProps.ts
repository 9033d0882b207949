import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {DEFAULT_ERROR_MESSAGE} from 'rn-basebiz';

/** What the stack hands every page of the bundle. */
export type PageProps = {
  navigation?: Pick<NavigationProp<ParamListBase>, 'setOptions'> &
    Record<string, any>;
  route?: {params?: Record<string, unknown>};
};

export const paramsOf = (props: PageProps): Record<string, unknown> =>
  props.route?.params ?? {};

/** The message of a failure, when it has one. */
export function messageOf(error: unknown): string | undefined {
  const message = (error as {message?: unknown} | null)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The message of a failure, or the request layer's default text. */
export const messageOrDefault = (error: unknown): string =>
  messageOf(error) ?? DEFAULT_ERROR_MESSAGE;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number'
      ? String(value)
      : '';

/** An id as a request carries it: its text, or empty when absent. */
export const idTextOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
