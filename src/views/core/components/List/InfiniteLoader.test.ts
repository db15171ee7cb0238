/*
 * Checks how unloaded rows become requests, first as pure range arithmetic and then over the life
 * of a request. Text tables stand in for row data, and promises settled by hand let a test look at
 * the loader while a request is pending, after it fails and after it succeeds.
 */
import { describe, expect, it } from 'vitest';
import { InfiniteLoader, unloadedRanges, type IndexRange, type InfiniteLoaderOptions } from './InfiniteLoader';

/** Options over a row table written as text: "x" loaded, "." not loaded. */
function rows(table: string, minimumBatchSize: number, threshold = 2): InfiniteLoaderOptions {
  return {
    // An index past the table reads `undefined` and so counts as not loaded; the end of the rows
    // comes from `rowCount`.
    isRowLoaded: ({ index }) => table[index] === 'x',
    loadMoreRows: () => Promise.resolve(),
    minimumBatchSize,
    threshold,
    rowCount: table.length,
  };
}

describe('unloadedRanges', () => {
  // Ranges are inclusive and the threshold is 2. In the second case rows 3 to 5 are rendered, so 1
  // to 7 are checked; row 7 is missing and grows to 7 to 10, four rows for a batch of 4.
  it.each([
    ['all loaded', 'xxxxxxxxxx', [3, 5], 4, []],
    ['a gap inside the threshold grows to the batch', 'xxxxxxx...........', [3, 5], 4, [[7, 10]]],
    ['a gap beyond the threshold is left', 'xxxxxxxxx.........', [3, 5], 4, []],
    ['growth stops at loaded rows', 'xxxxxxx..xxxx', [3, 5], 4, [[7, 8]]],
    ['growth stops at the last row', 'xxxxxxx..', [3, 5], 10, [[7, 8]]],
    ['a short range grows backwards too', '.....xxxxx..', [6, 7], 6, [[0, 4]]],
    ['runs split by loaded rows stay apart', 'xx.x.xxxxxxxxxx', [2, 4], 3, [[2, 2], [4, 4]]],
    ['the threshold is clipped at the start', '....xxxx', [0, 1], 2, [[0, 3]]],
    ['zero batch asks for the gap alone', 'xxxxxxx......', [3, 5], 0, [[7, 7]]],
    ['no rows at all', '', [0, 0], 4, []],
  ] as const)('%s', (_name, table, [startIndex, stopIndex], batch, expected) => {
    const ranges = unloadedRanges({ startIndex, stopIndex }, rows(table, batch));
    expect(ranges.map((r) => [r.startIndex, r.stopIndex])).toEqual(expected);
  });
});

describe('InfiniteLoader', () => {
  const settleable = () => {
    const calls: { range: IndexRange; resolve: () => void; reject: (e: unknown) => void }[] = [];
    const loadMoreRows = (range: IndexRange) =>
      new Promise<void>((resolve, reject) => {
        calls.push({ range, resolve, reject });
      });
    return { calls, loadMoreRows };
  };
  // A zero timeout runs after the promise callbacks already queued, so settled requests have been
  // handled by then.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it('asks once while pending, re-renders on success, and asks again only at a later render after a failure', async () => {
    const { calls, loadMoreRows } = settleable();
    const settled: IndexRange[] = [];
    const failed: IndexRange[] = [];
    const options = { ...rows('xxxxx.....', 3), loadMoreRows };
    const loader = new InfiniteLoader(() => options, (r) => settled.push(r), (r) => failed.push(r));

    loader.onRowsRendered({ startIndex: 2, stopIndex: 4 });
    // The missing rows 5 and 6 grow to 5 to 7 for a batch of 3. The second render finds the same
    // range, which overlaps the pending one and is skipped.
    loader.onRowsRendered({ startIndex: 3, stopIndex: 4 });
    expect(calls.map((c) => c.range)).toEqual([{ startIndex: 5, stopIndex: 7 }]);

    calls[0]!.reject(new Error('offline'));
    await flush();
    expect(failed).toEqual([{ startIndex: 5, stopIndex: 7 }]);
    expect(settled).toEqual([]);
    expect(calls.length).toBe(1);

    // The failure took the range off the pending list, so this render may ask for it again.
    loader.onRowsRendered({ startIndex: 3, stopIndex: 4 });
    expect(calls.length).toBe(2);
    calls[1]!.resolve();
    await flush();
    expect(settled).toEqual([{ startIndex: 5, stopIndex: 7 }]);
  });

  it('a loader that throws counts as a failed request; a stopped loader asks for nothing', async () => {
    const failed: unknown[] = [];
    const options = {
      ...rows('xx...', 2),
      loadMoreRows: (): Promise<unknown> => {
        throw new Error('bad');
      },
    };
    const loader = new InfiniteLoader(() => options, () => {}, (_r, e) => failed.push(e));
    loader.onRowsRendered({ startIndex: 0, stopIndex: 1 });
    await flush();
    expect(failed).toHaveLength(1);
    // Without the stop, the next render would request the failed range again and add a second
    // failure.
    loader.stop();
    loader.onRowsRendered({ startIndex: 0, stopIndex: 1 });
    await flush();
    expect(failed).toHaveLength(1);
  });
});
