// Test page: a list of played hands whose rows arrive in chunks from a simulated
// service. Query parameters: rows (count), chunk (least rows per request), delay (ms
// before a chunk arrives), empty=1 (no rows held at all), preselect (index of a row
// that arrives marked selected). window.listTest lets browser tests watch it.
import { Component, render, type JSX } from 'preact';
import { AbstractList, type BuiltRow, type IndexRange, type RowId, type RowParameters } from '../../../views/core/components/List/AbstractList';
import { AbstractRow } from '../../../views/core/components/List/AbstractRow';
import { firstScreenShown } from '../../../core/deferred/firstScreen';

interface Hand {
  code: string;
  pot: number;
  /**
   * A hue in degrees, 0 to 359, used by chip in its hsl() fill.
   */
  hue: number;
  selected?: boolean;
}

interface ListTest {
  list?: HandList;
  requests: IndexRange[];
  selections: RowId[];
  loaded: number;
}

declare global {
  interface Window {
    listTest: ListTest;
  }
}

const q = new URLSearchParams(location.search);
/**
 * A missing key or a value that is not a finite number gives the fallback: rows=abc parses to NaN
 * and yields 100000. A key present but blank parses to 0, not the fallback.
 */
const num = (key: string, fallback: number): number => {
  const v = Number(q.get(key));
  return q.has(key) && Number.isFinite(v) ? v : fallback;
};
const ROWS = num('rows', 100000);
const CHUNK = num('chunk', 50);
const DELAY = num('delay', 30);
const EMPTY = q.get('empty') === '1';
/**
 * -1 equals no row index, so handAt then marks nothing as selected.
 */
const PRESELECT = q.has('preselect') ? num('preselect', -1) : -1;

const test: ListTest = { requests: [], selections: [], loaded: 0 };
window.listTest = test;

/**
 * Depends on the index alone, so a row loaded twice has the same contents. Index 1 gives code
 * "4000001", pot 2919 / 10 + 1 = 292.9 and hue 47.
 */
const handAt = (index: number): Hand => ({
  code: String(4000000 + index),
  pot: ((index * 7919) % 5000) / 10 + 1,
  hue: (index * 47) % 360,
  selected: index === PRESELECT ? true : undefined,
});

const chip = (hue: number): JSX.Element => (
  <svg class="chip" viewBox="0 0 34 34" aria-hidden="true">
    <circle cx="17" cy="17" r="15" fill={`hsl(${hue} 55% 45%)`} />
    <circle cx="17" cy="17" r="9" fill="none" stroke="rgba(255,255,255,.7)" stroke-width="2.5" stroke-dasharray="4 3" />
  </svg>
);

interface HandRowProps {
  style: JSX.CSSProperties;
  index: number;
  hand: Hand | null | undefined;
  selected: boolean;
  visited: boolean;
  onPick: () => void;
}

class HandRow extends AbstractRow<HandRowProps> {
  override render() {
    const { style, index, hand, selected, visited, onPick } = this.props;
    // A row not loaded yet still takes the style it was given, so it fills its place in the list,
    // but it has no click handler and no data-code.
    if (!hand) {
      return (
        <div class="hand-row placeholder" style={style} data-index={index}>
          Loading…
        </div>
      );
    }
    const classes = 'hand-row' + (selected ? ' selected' : '') + (visited ? ' visited' : '');
    return (
      <div class={classes} style={style} data-index={index} data-code={hand.code} onClick={onPick}>
        {chip(hand.hue)}
        <span class="code">Hand #{hand.code}</span>
        <span class="pot">€{hand.pot.toFixed(2)}</span>
      </div>
    );
  }
}

interface HandListProps {
  /**
   * May have holes: an index whose chunk has not arrived reads as undefined and is drawn as a
   * placeholder.
   */
  rowsData: readonly (Hand | undefined)[];
  rowCount: number;
  className?: string;
  load: (range: IndexRange) => Promise<void>;
}

class HandList extends AbstractList<Hand, HandListProps> {
  override onUIReady(): void {
    super.onUIReady();
    this.loadingChunkSize = CHUNK;
  }

  override loadMoreRows(range: IndexRange): Promise<unknown> {
    // A copy, so later changes to the range object cannot alter the record.
    test.requests.push({ ...range });
    return this.props.load(range);
  }

  override onSelected(id: RowId, data: Hand | null | undefined): void {
    super.onSelected(id, data);
    test.selections.push(id);
    // buildRow reads selectedId and isVisited from the list itself, not from props, so the rows
    // are drawn again to show the new classes.
    this.forceUpdate();
  }

  id(data: Hand): RowId {
    return data.code;
  }

  buildRow(params: RowParameters, data: Hand | null | undefined, select: (id: RowId) => void): BuiltRow {
    // Stays undefined for a missing row. The checks below need that: without them an undefined
    // selectedId would match a missing row.
    const id = data ? this.id(data) : undefined;
    return {
      row: (
        <HandRow
          style={params.style}
          index={params.index}
          hand={data}
          selected={id !== undefined && id === this.selectedId}
          visited={id !== undefined && this.isVisited(id)}
          onPick={() => id !== undefined && select(id)}
        />
      ),
    };
  }

  get selected(): RowId | undefined {
    return this.selectedId;
  }
}

interface PageState {
  rows: (Hand | undefined)[];
}

/** Plays the service: each range arrives after the delay, then the list is given the new rows. */
class ListPage extends Component<{}, PageState> {
  override state: PageState = { rows: [] };

  override componentDidMount(): void {
    // stopIndex is inclusive: 20 rows with a chunk of 50 ask for 0 to 19. With empty=1 this first
    // request is skipped, though rowCount stays at ROWS.
    if (!EMPTY) void this.load({ startIndex: 0, stopIndex: Math.min(ROWS, CHUNK) - 1 });
  }

  /**
   * An arrow field keeps `this` bound when the function is handed to the list as a prop.
   */
  load = (range: IndexRange): Promise<void> =>
    new Promise((resolve) => {
      setTimeout(() => {
        // Read when the timer fires, not when load is called, so chunks that arrived during the
        // delay are kept. The copy leaves the array the list already holds unchanged.
        const rows = this.state.rows.slice();
        for (let i = range.startIndex; i <= range.stopIndex && i < ROWS; i++) rows[i] = handAt(i);
        // Counts the indexes asked for, both ends included: 0 to 49 adds 50. A range asked for
        // twice counts twice.
        test.loaded += range.stopIndex - range.startIndex + 1;
        // Passing resolve as the callback settles the promise only after the new rows have been
        // applied.
        this.setState({ rows }, resolve);
      }, DELAY);
    });

  override render() {
    return (
      <HandList
        ref={(list) => {
          // Preact calls the ref with null on unmount; that becomes undefined to fit the optional
          // field.
          test.list = list ?? undefined;
        }}
        className="hand-list"
        rowsData={this.state.rows}
        rowCount={ROWS}
        load={this.load}
      />
    );
  }
}

render(<ListPage />, document.getElementById('app')!);
// Drawn as a widget draws its first screen: what waits for it (the scroll bars) may load.
firstScreenShown();
