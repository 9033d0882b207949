/*
 * Drives LoadGate.run with plain numbers as rows generations and records which callbacks fire,
 * before and after the running load ends.
 */
import {LoadGate} from './loadGate';

describe('LoadGate.run: a paged list’s asks while a load runs', () => {
  // Asks of the list's rows generations, in order; what started and what was dropped.
  test.each([
    ['newer rows wait for the running load', [1, 2], ['1'], ['1', '2'], []],
    ['the same rows are dropped at once', [1, 1], ['1'], ['1'], ['1']],
    ['older rows are dropped at once', [2, 1], ['2'], ['2'], ['1']],
    [
      'a later newer ask takes the waiting one’s place',
      [1, 2, 3],
      ['1'],
      ['1', '3'],
      ['2'],
    ],
  ])('%s', (_name, asks, startedAtOnce, startedAfterEnd, dropped) => {
    const gate = new LoadGate();
    const started: string[] = [];
    const drops: string[] = [];
    for (const rows of asks) {
      gate.run(
        rows,
        () => started.push(String(rows)),
        () => drops.push(String(rows)),
      );
    }
    expect(started).toEqual(startedAtOnce);
    // One end() also starts the waiting ask. For [1, 2, 3], 3 has already replaced 2, so started
    // becomes 1, 3 and drops holds 2.
    gate.end();
    expect(started).toEqual(startedAfterEnd);
    expect(drops).toEqual(dropped);
  });

  test('a closed page starts nothing that waited', () => {
    const gate = new LoadGate();
    const started: number[] = [];
    gate.run(1, () => started.push(1));
    gate.run(2, () => started.push(2));
    // Closing must come before end() here, because end() would otherwise find the ask for 2 and
    // start it.
    gate.close();
    gate.end();
    expect(started).toEqual([1]);
  });
});
