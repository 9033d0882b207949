import {isReportedByLayer} from 'rn-basebiz';

/** A text with something in it. */
export const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** The text, or the stand-in when it is missing or empty. */
export const textOr = (value: unknown, standIn: string): string =>
  nonEmptyText(value) ? value : standIn;

/** A card's text, or "--" for one the server left out. */
export const orDash = (value: unknown): string => textOr(value, '--');

const LOAD_FAILED = '站点信息加载失败，请稍后再试';
const NOT_FOUND = '未找到该站点';

/**
 * What the station page says when the dictionary gave it no station: the
 * server's own word when it answered, a plea to try again when the answer
 * never came (the request layer has shown why).
 */
export function missingStationText(failure: unknown): string {
  if (failure === undefined) {
    return NOT_FOUND;
  }
  const {code, message} = (failure ?? {}) as {
    code?: unknown;
    message?: unknown;
  };
  if (isReportedByLayer(code)) {
    return LOAD_FAILED;
  }
  return nonEmptyText(message) ? message : NOT_FOUND;
}
