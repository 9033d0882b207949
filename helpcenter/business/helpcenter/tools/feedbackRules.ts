import dayjs from 'dayjs';
import type {FeedbackRecord} from '../api/FeedbackNetApi';

/** The four kinds of fault report; a kind's value is its position plus one. */
export const FeedbackFaultType = [
  'APP   闪退、卡顿或界面错误',
  '行程   站点、时间、金额',
  '消费   商户、金额、质量',
  '充值   套餐、时间、金额',
];

const KIND_LABELS = ['', ...FeedbackFaultType];

/** The label of a report's kind, by value; empty for a suggestion or an unknown kind. */
export function kindLabel(suggestionType: unknown): string {
  const n = Number(String(suggestionType ?? '').trim());
  return Number.isInteger(n) && n >= 0 && n < KIND_LABELS.length
    ? (KIND_LABELS[n] as string)
    : '';
}

/** `suggestion_type` by value: the text "0" is a suggestion like the number 0. */
export const isSuggestion = (suggestionType: unknown): boolean =>
  String(suggestionType ?? '').trim() === '0';

/** The rows the history of one kind shows: suggestions, or every other report. */
export function historyRows(
  rows: unknown,
  suggestions: boolean,
): FeedbackRecord[] {
  if (!Array.isArray(rows)) {
    return [];
  }
  return (rows as FeedbackRecord[]).filter(
    row => row && isSuggestion(row.suggestion_type) === suggestions,
  );
}

/** A server time as "YYYY-MM-DD HH:mm"; a time without a zone is local; one that cannot be read stays. */
export function shortTime(value: unknown): string {
  if (value === undefined || value === null || value === '') {
    return '';
  }
  const d =
    typeof value === 'string' || typeof value === 'number'
      ? dayjs(value)
      : undefined;
  return d && d.isValid() && !rollsOver(value, d)
    ? d.format('YYYY-MM-DD HH:mm')
    : String(value);
}

const LOCAL_DATE = /^\s*(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T][\d:.]*)?\s*$/;

// A local date that does not exist ("2024-02-31") would be read as a later
// day: it is shown as sent instead.
function rollsOver(value: unknown, d: dayjs.Dayjs): boolean {
  const m = typeof value === 'string' ? LOCAL_DATE.exec(value) : null;
  return (
    m !== null &&
    (d.year() !== Number(m[1]) ||
      d.month() + 1 !== Number(m[2]) ||
      d.date() !== Number(m[3]))
  );
}

export type Reply = {time: string; text: string};

/** The customer service replies: "\r" pairs dropped, split at "\n" pairs, 20 characters of time each. */
export function replies(processResult: unknown): Reply[] {
  if (typeof processResult !== 'string' || processResult === '') {
    return [];
  }
  return processResult
    .split('\\r')
    .join('')
    .split('\\n')
    .map(piece => ({time: piece.slice(0, 20), text: piece.slice(20)}));
}

/** The photo addresses of a report. */
export function photoAddresses(picFileNames: unknown): string[] {
  if (typeof picFileNames !== 'string' || picFileNames === '') {
    return [];
  }
  return picFileNames.split(',').filter(name => name !== '');
}
