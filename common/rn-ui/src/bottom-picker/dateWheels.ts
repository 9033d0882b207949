/*
 * Turns a date into the entries of picker wheels and carries a wheel's choice back into the date.
 * A mode decides the ordered list of parts and the default text format; for each part, one
 * function lists the entries, one reads the current value and one applies a new value. These three
 * must share the same numbering, with months counted from 1. Nothing is kept between calls, and a
 * change yields a new dayjs object instead of altering the one passed in.
 */
import dayjs, {type Dayjs} from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

// Must run before readDate parses text, because dayjs honours a format string and strict mode only
// with this plugin.
dayjs.extend(customParseFormat);

export type MRVDatePickerMode = 'date' | 'datetime' | 'time';
export type DatePart = 'year' | 'month' | 'day' | 'hour' | 'minute';

export const DEFAULT_FORMAT: Record<MRVDatePickerMode, string> = {
  date: 'YYYY-MM-DD',
  datetime: 'YYYY-MM-DD HH:mm',
  time: 'HH:mm',
};

export function partsOf(mode: MRVDatePickerMode): DatePart[] {
  if (mode === 'time') {
    return ['hour', 'minute'];
  }
  return mode === 'datetime'
    ? ['year', 'month', 'day', 'hour', 'minute']
    : ['year', 'month', 'day'];
}

/** Reads a date given as text in `format`, or as a Date; undefined when it is not one. */
export function readDate(
  value: string | Date | undefined,
  format: string,
): Dayjs | undefined {
  if (value === undefined || value === '') {
    return undefined;
  }
  const d = value instanceof Date ? dayjs(value) : dayjs(value, format, true);
  return d.isValid() ? d : undefined;
}

/**
 * Both bounds are inclusive and a missing one does not limit; outside them the bound itself is
 * returned, with its own time of day.
 */
export function clampDate(d: Dayjs, min?: Dayjs, max?: Dayjs): Dayjs {
  if (max && d.isAfter(max)) {
    return max;
  }
  if (min && d.isBefore(min)) {
    return min;
  }
  return d;
}

const pad = (n: number) => (n < 10 ? '0' : '') + n;

/** The entries of one wheel, as numbers and as labels. */
export function wheelValues(
  part: DatePart,
  d: Dayjs,
  minYear: number,
  maxYear: number,
): {values: number[]; labels: string[]} {
  let from = 0;
  let to = 0;
  switch (part) {
    case 'year':
      from = minYear;
      to = maxYear;
      break;
    case 'month':
      from = 1;
      to = 12;
      break;
    case 'day':
      from = 1;
      // The length follows the year and month of `d`: 29 entries for February 2024, 28 for
      // February 2023.
      to = d.daysInMonth();
      break;
    case 'hour':
      to = 23;
      break;
    case 'minute':
      to = 59;
      break;
  }
  const values: number[] = [];
  for (let v = from; v <= to; v++) {
    values.push(v);
  }
  return {
    values,
    labels: values.map(v => (part === 'year' ? String(v) : pad(v))),
  };
}

export function partValue(d: Dayjs, part: DatePart): number {
  switch (part) {
    case 'year':
      return d.year();
    case 'month':
      return d.month() + 1;
    case 'day':
      return d.date();
    case 'hour':
      return d.hour();
    case 'minute':
      return d.minute();
  }
}

/** Sets one part; a day beyond the new month's end becomes its last day. */
export function withPart(d: Dayjs, part: DatePart, value: number): Dayjs {
  switch (part) {
    case 'year': {
      const next = d.date(1).year(value);
      return next.date(Math.min(d.date(), next.daysInMonth()));
    }
    case 'month': {
      // dayjs counts months from 0. Setting month 2 on 31 January 2023 goes through 1 January and
      // 1 February, then min(31, 28) gives 28 February.
      const next = d.date(1).month(value - 1);
      return next.date(Math.min(d.date(), next.daysInMonth()));
    }
    case 'day':
      return d.date(value);
    case 'hour':
      return d.hour(value);
    case 'minute':
      return d.minute(value);
  }
}
