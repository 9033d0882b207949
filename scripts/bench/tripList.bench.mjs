// Appending page 50 of the trips page's completed list (10 trip cards a page) against
// page 2, beside the kit's list of plain rows paged the same way in the same run.
import {startBenchPages} from './common.mjs';
import {LAST_PAGE, oneRun, summarise} from './refreshlist.bench.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const PAGE_SIZE = 10;

export default async function tripList() {
  const bench = await startBenchPages();
  try {
    const trips = [];
    const plain = [];
    const url = list =>
      `${bench.url('list')}?list=${list}&pageSize=${PAGE_SIZE}`;
    for (let i = 0; i < RUNS; i++) {
      trips.push(await oneRun(bench.browser, url('trips')));
      plain.push(await oneRun(bench.browser, url('refreshlist')));
    }
    const t = summarise(trips);
    const p = summarise(plain);
    return [
      {
        name: `Completed trips, first new card, page ${LAST_PAGE} / page 2`,
        value: t.firstN / t.first2,
        floor: p.firstN / p.first2,
        floorName: 'plain rows',
      },
      {
        name: `Completed trips, all new cards, page ${LAST_PAGE} / page 2`,
        value: t.allN / t.all2,
        floor: p.allN / p.all2,
        floorName: 'plain rows',
      },
      {
        name: `Completed trips, all new cards at page ${LAST_PAGE}`,
        value: t.allN,
        floor: p.allN,
        floorName: 'plain rows',
        unit: ' ms',
      },
    ];
  } finally {
    await bench.close();
  }
}
