// Appending page 50 of the trips page's completed list (10 trip cards a page)
// against page 2, beside bare FlatList, FlashList and LegendList of the same
// cards paged the same way in the same run.
import {startBenchPages} from './common.mjs';
import {pagedListFigures} from './refreshlist.bench.mjs';

const PAGE_SIZE = 10;

export default async function tripList() {
  const bench = await startBenchPages();
  try {
    return await pagedListFigures(
      bench,
      'Completed trips',
      `&rows=trips&pageSize=${PAGE_SIZE}`,
    );
  } finally {
    await bench.close();
  }
}
