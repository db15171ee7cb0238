// Asks for rows that are not loaded yet once the rendered rows come near them.

export interface IndexRange {
  startIndex: number;
  stopIndex: number;
}

export interface InfiniteLoaderOptions {
  isRowLoaded(position: { index: number }): boolean;
  loadMoreRows(range: IndexRange): Promise<unknown>;
  /** Least number of rows asked for at once. */
  minimumBatchSize: number;
  /** Rows before and after the rendered range that are checked. */
  threshold: number;
  rowCount: number;
}

/**
 * The unloaded runs within `threshold` rows of the rendered range, each grown to at
 * least `minimumBatchSize` rows over following (then preceding) unloaded rows.
 */
export function unloadedRanges(rendered: IndexRange, options: InfiniteLoaderOptions): IndexRange[] {
  const { isRowLoaded, rowCount } = options;
  const batch = Math.max(1, Math.floor(options.minimumBatchSize) || 0);
  const threshold = Math.max(0, options.threshold);
  const last = rowCount - 1;
  if (last < 0) return [];
  const from = Math.max(0, rendered.startIndex - threshold);
  const to = Math.min(last, rendered.stopIndex + threshold);
  const ranges: IndexRange[] = [];
  let index = from;
  while (index <= to) {
    if (isRowLoaded({ index })) {
      index++;
      continue;
    }
    const startIndex = index;
    let stopIndex = index;
    while (stopIndex + 1 <= to && !isRowLoaded({ index: stopIndex + 1 })) stopIndex++;
    ranges.push({ startIndex, stopIndex });
    index = stopIndex + 2;
  }
  for (const range of ranges) {
    while (range.stopIndex - range.startIndex + 1 < batch && range.stopIndex < last && !isRowLoaded({ index: range.stopIndex + 1 })) {
      range.stopIndex++;
    }
    while (range.stopIndex - range.startIndex + 1 < batch && range.startIndex > 0 && !isRowLoaded({ index: range.startIndex - 1 })) {
      range.startIndex--;
    }
  }
  return ranges;
}

const overlaps = (a: IndexRange, b: IndexRange): boolean => a.startIndex <= b.stopIndex && b.startIndex <= a.stopIndex;

/**
 * Watches the rendered range; asks for each unloaded range once while its request
 * is pending, and calls `onSettled` when it is loaded so that the owner renders again.
 */
export class InfiniteLoader {
  private readonly pending: IndexRange[] = [];
  private last: IndexRange | undefined;
  private stopped = false;

  constructor(
    private readonly options: () => InfiniteLoaderOptions,
    private readonly onSettled: (range: IndexRange) => void,
    private readonly onError: (range: IndexRange, error: unknown) => void = () => {},
  ) {}

  /** Called after each render with the rows the list rendered. */
  onRowsRendered(rendered: IndexRange): void {
    if (this.stopped) return;
    this.last = { ...rendered };
    const options = this.options();
    for (const range of unloadedRanges(rendered, options)) {
      if (this.pending.some((p) => overlaps(p, range))) continue;
      this.request(range, options);
    }
  }

  /** Pending requests no longer re-render anything. */
  stop(): void {
    this.stopped = true;
  }

  get lastRendered(): IndexRange | undefined {
    return this.last;
  }

  private request(range: IndexRange, options: InfiniteLoaderOptions): void {
    this.pending.push(range);
    const done = (): void => {
      const at = this.pending.indexOf(range);
      if (at >= 0) this.pending.splice(at, 1);
    };
    let promise: Promise<unknown>;
    try {
      promise = Promise.resolve(options.loadMoreRows({ ...range }));
    } catch (error) {
      promise = Promise.reject(error);
    }
    // A failed range is asked for again at the next render, not at once.
    promise.then(
      () => {
        done();
        if (!this.stopped) this.onSettled(range);
      },
      (error: unknown) => {
        done();
        if (!this.stopped) this.onError(range, error);
      },
    );
  }
}
