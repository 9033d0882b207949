// Trip times are shown in UTC+8, the network's own zone, whatever the
// device's zone is.

const UTC8_MS = 8 * 60 * 60 * 1000;

const WEEKDAYS = [
  '星期日',
  '星期一',
  '星期二',
  '星期三',
  '星期四',
  '星期五',
  '星期六',
];

// Record times are UTC+8 wall-clock texts: "YYYY/MM/DD HH:MM:SS" (dashes
// and a missing seconds or time part are taken too).
const RECORD_TIME =
  /^\s*(\d{4})[/-](\d{1,2})[/-](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?\s*$/;

/** The UTC+8 wall-clock time of a record text or an epoch millisecond count, as a UTC date. */
function wallClock(time: unknown): Date | undefined {
  if (typeof time === 'number') {
    return Number.isFinite(time) ? new Date(time + UTC8_MS) : undefined;
  }
  if (typeof time !== 'string') {
    return undefined;
  }
  const m = RECORD_TIME.exec(time);
  if (!m) {
    return undefined;
  }
  const [y, mo, d, h, mi, s] = m
    .slice(1)
    .map(part => (part === undefined ? 0 : Number(part))) as number[];
  const date = new Date(Date.UTC(y!, mo! - 1, d, h, mi, s));
  // Date.UTC rolls 2020/02/30 over into March: such a text is no time.
  const sameFields =
    date.getUTCFullYear() === y &&
    date.getUTCMonth() === mo! - 1 &&
    date.getUTCDate() === d &&
    date.getUTCHours() === h &&
    date.getUTCMinutes() === mi &&
    date.getUTCSeconds() === s;
  return sameFields ? date : undefined;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A trip time for display: "Y-M-D", "H:M:S", "M-D H:M", "Y-M-D week" (the
 * date and its weekday), any other format the whole "YYYY-MM-DD HH:MM:SS".
 * An absent or unreadable time gives "".
 */
export function timeFormate(format: string, time: unknown): string {
  const date = wallClock(time);
  if (!date || Number.isNaN(date.getTime())) {
    return '';
  }
  const year = date.getUTCFullYear();
  if (year < 0 || year > 9999) {
    return '';
  }
  const text =
    `${String(year).padStart(4, '0')}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())} ` +
    `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}`;
  switch (format) {
    case 'Y-M-D':
      return text.slice(0, 10);
    case 'H:M:S':
      return text.slice(11);
    case 'M-D H:M':
      return text.slice(5, 16);
    case 'Y-M-D week':
      return text.slice(0, 11) + WEEKDAYS[date.getUTCDay()];
    default:
      return text;
  }
}
