export type CodeSlot =
  | {kind: 'digit'; text: string}
  | {kind: 'cursor'}
  | {kind: 'empty'};

/** The slots of a code: its digits, the cursor on the first missing one, then empties. */
export function codeSlots(code: string, count: number): CodeSlot[] {
  const slots: CodeSlot[] = [];
  for (let i = 0; i < count; i++) {
    const digit = code[i];
    if (digit !== undefined) {
      slots.push({kind: 'digit', text: digit});
    } else {
      slots.push(i === code.length ? {kind: 'cursor'} : {kind: 'empty'});
    }
  }
  return slots;
}
