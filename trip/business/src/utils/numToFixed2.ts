/** An amount read from a record as whole fen; anything unreadable counts as 0. */
export function fen(value: unknown): number {
  const n =
    typeof value === 'string' && value.trim() === '' ? 0 : Number(value);
  return Number.isFinite(n) ? Math.round(n) : 0;
}

/** Fen as a yuan text with exactly two decimals: 1 -> "0.01", -20 -> "-0.20". */
export function toFixed2(amount: unknown): string {
  const value = fen(amount);
  const magnitude = Math.abs(value);
  const yuan = Math.floor(magnitude / 100);
  const cents = String(magnitude % 100).padStart(2, '0');
  return `${value < 0 ? '-' : ''}${yuan}.${cents}`;
}
