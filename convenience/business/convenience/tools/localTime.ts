// Local wall-clock texts. The rider's day is the phone's day: a report made
// just after midnight belongs to the new day wherever the phone is.

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local date. */
export function localDay(now: Date = new Date()): string {
  return `${String(now.getFullYear()).padStart(4, '0')}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** "YYYYMMDDHHmmss" of the local time. */
export function localStamp(now: Date = new Date()): string {
  return (
    localDay(now).split('-').join('') +
    two(now.getHours()) +
    two(now.getMinutes()) +
    two(now.getSeconds())
  );
}
