/*
 * Renders the results in growing slices. The first render takes up to 250 rows; after each mount
 * or update, more() sets a zero timer that raises shown, and that update calls more() again until
 * all rows are in. With 600 rows the counts are 250, 500 and 600. A new data array starts over.
 */
import { Component, type VNode } from 'preact';
import type { GameStateType } from '../../../../core/game/GameStateType';
import { CellText } from './CellText';

export interface ResultViewProps {
  columns: readonly string[];
  data: readonly (readonly string[])[];
  /**
   * Parallel to data: a click on row r reports codes[r]; without codes the rows have no click
   * handler.
   */
  codes?: readonly unknown[];
  gameType?: GameStateType;
  onRowClicked?: (code: unknown, gameType: GameStateType | undefined) => void;
  className?: string;
}

/** Rows added per step; long results come in over several tasks, so none blocks the page. */
export const ROWS_PER_STEP = 250;

/** The results as a table; each cell carries its column title as `data-label`. */
export class Table extends Component<ResultViewProps, { shown: number }> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: ResultViewProps) {
    super(props);
    this.state = { shown: Math.min(ROWS_PER_STEP, props.data.length) };
  }

  override componentDidMount(): void {
    this.more();
  }

  override componentDidUpdate(previous: ResultViewProps): void {
    // Compared by identity: a parent that builds a new array on each render restarts the count
    // each time.
    if (previous.data !== this.props.data) {
      this.setState({ shown: Math.min(ROWS_PER_STEP, this.props.data.length) });
      // The reset causes its own update, which goes on with more().
      return;
    }
    this.more();
  }

  override componentWillUnmount(): void {
    clearTimeout(this.timer);
  }

  private more(): void {
    // At most one step waits, however often the parent renders.
    clearTimeout(this.timer);
    if (this.state.shown >= this.props.data.length) return;
    this.timer = setTimeout(() => this.setState({ shown: Math.min(this.state.shown + ROWS_PER_STEP, this.props.data.length) }), 0);
  }

  override render(): VNode {
    const { columns, data, codes, gameType, onRowClicked, className } = this.props;
    return (
      <table class={'table-results' + (className ? ' ' + className : '')}>
        <thead>
          <tr>
            {columns.map((c, i) => (
              <th key={i}>{c}</th>
            ))}
          </tr>
        </thead>
        <tbody>
          {data.slice(0, this.state.shown).map((row, r) => (
            <tr key={r} onClick={codes ? () => onRowClicked?.(codes[r], gameType) : undefined}>
              {row.map((cell, i) => (
                <td key={i} class={'table-column-' + (i + 1)} data-label={columns[i] ?? ''}>
                  <CellText text={cell} />
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    );
  }
}
