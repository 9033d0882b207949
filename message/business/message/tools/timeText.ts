// Server times arrive as "2026-03-05 14:07:00", "2026/03/05 14:07", ISO
// texts with or without a zone, or epoch milliseconds. A time without a zone
// is the rider's local time.
const LOCAL_OR_ZONED =
  /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

const pad = (n: number) => String(n).padStart(2, '0');

/** The moment a server time names, or undefined when it cannot be read. */
export function readServerTime(value: unknown): Date | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? new Date(value) : undefined;
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  const text = value.trim();
  if (/^\d{13}$/.test(text)) {
    return new Date(Number(text));
  }
  const m = LOCAL_OR_ZONED.exec(text);
  if (!m) {
    return undefined;
  }
  const [year, month, day, hour, minute, second, milli] = m
    .slice(1, 8)
    .map(part => Number(part ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23) {
    return undefined;
  }
  const zone = m[8];
  let date: Date;
  if (zone === undefined) {
    date = new Date(year, month - 1, day, hour, minute, second, milli);
  } else {
    const utc = Date.UTC(year, month - 1, day, hour, minute, second, milli);
    const offset =
      zone.toUpperCase() === 'Z'
        ? 0
        : (zone.startsWith('-') ? -1 : 1) *
          (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
    date = new Date(utc - offset * 60000);
  }
  // 31 February and the like roll over: refuse them.
  if (zone === undefined && date.getDate() !== day) {
    return undefined;
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "MM-DD HH:mm" in local time; a time that cannot be read stays as sent. */
export function messageTimeText(value: unknown): unknown {
  const date = readServerTime(value);
  if (!date) {
    return value;
  }
  return `${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(
    date.getHours(),
  )}:${pad(date.getMinutes())}`;
}

/** The entries with `create_time` rewritten as "MM-DD HH:mm"; the entries themselves are copies. */
export function withMessageTimes<T extends Record<string, unknown>>(
  rows: T[],
): T[] {
  return rows.map(row =>
    row && typeof row === 'object' && 'create_time' in row
      ? {...row, create_time: messageTimeText(row.create_time)}
      : row,
  );
}
