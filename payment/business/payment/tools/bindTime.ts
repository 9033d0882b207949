/**
 * "YYYYMMDDHHmmss" shown as "YYYY-MM-DD HH:mm", read from its digits only:
 * the server's wall time, which no time zone may move. Any other form is
 * shown as it came.
 */
export function formatBindTime(bindTime: unknown): string {
  if (bindTime === undefined || bindTime === null) {
    return '';
  }
  const digits = String(bindTime);
  const m = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(digits);
  return m ? `${m[1]}-${m[2]}-${m[3]} ${m[4]}:${m[5]}` : digits;
}
