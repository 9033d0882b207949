import dayjs from 'dayjs';
import {localDay} from './localTime';

// The entries of the date wheels, all texts: years of four digits, months and
// days of two, so that a chosen day without its hyphens has eight digits.

const YEARS_OFFERED = 5;
const two = (n: number) => String(n).padStart(2, '0');

/** This year and the four before it, oldest first. */
export function getYears(): string[] {
  const year = dayjs().year();
  return Array.from({length: YEARS_OFFERED}, (_, i) =>
    String(year - YEARS_OFFERED + 1 + i),
  );
}

export function getMonths(): string[] {
  return Array.from({length: 12}, (_, i) => two(i + 1));
}

/** The 31 days, shown before the wheels are first set. */
export function getDefaultDays(): string[] {
  return Array.from({length: 31}, (_, i) => two(i + 1));
}

/** The days of a month; a year or month that is no number gives 31 days. */
export function getDays(year: unknown, month: unknown): string[] {
  const y = Number(year);
  const m = Number(month);
  if (!Number.isInteger(y) || !Number.isInteger(m) || m < 1 || m > 12) {
    return getDefaultDays();
  }
  const count = dayjs(new Date(y, m - 1, 1)).daysInMonth();
  return Array.from({length: count}, (_, i) => two(i + 1));
}

/** Today in local time, "YYYY-MM-DD". */
export function getNowTime(): string {
  return localDay();
}

/** Whether a wheel entry is the given part of a date ("05" and 5 alike). */
export function samePart(entry: unknown, part: unknown): boolean {
  const a = Number(entry);
  return (
    String(entry) === String(part) || (!Number.isNaN(a) && a === Number(part))
  );
}
