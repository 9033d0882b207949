/** The order with the key at `from` taken out and put in at `to`; the keys between shift by one. */
export function moveKey<T>(order: readonly T[], from: number, to: number): T[] {
  const next = [...order];
  if (from < 0 || from >= next.length || to < 0 || to >= next.length) {
    return next;
  }
  const [key] = next.splice(from, 1);
  next.splice(to, 0, key as T);
  return next;
}
