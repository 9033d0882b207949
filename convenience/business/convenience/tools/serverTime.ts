/**
 * A 14-digit server time "YYYYMMDDHHmmss" shown as its date: characters 1-4,
 * 5-6 and 7-8 joined by "-"; "" for an absent or empty time.
 */
export function timeFilter(time: unknown): string {
  if (typeof time !== 'string' || time === '') {
    return '';
  }
  return `${time.slice(0, 4)}-${time.slice(4, 6)}-${time.slice(6, 8)}`;
}

/** A day "YYYY-MM-DD" as the app writes times: the digits, then midnight. */
export function writtenTime(day: string): string {
  return day.split('-').join('') + '000000';
}
