/*
 * Lays each record out as its own list and repeats the column title in every item, since there is
 * no header row; the parent's row handler gets the record's code.
 */
import type { VNode } from 'preact';
import type { ResultViewProps } from './Table';
import { CellText } from './CellText';

/** The results as blocks: per record a list of title and value items. */
export function ListTable({ columns, data, codes, gameType, onRowClicked, className }: ResultViewProps): VNode {
  return (
    <div class={'list-table' + (className ? ' ' + className : '')}>
      {data.map((row, r) => {
        // codes runs parallel to data: an item of record 1 reports codes[1]. Without codes no item
        // reacts.
        const click = codes ? () => onRowClicked?.(codes[r], gameType) : undefined;
        return (
          <ul key={r}>
            {row.map((cell, i) => (
              <li key={i} class={'table-column-' + (i + 1)} data-label={columns[i] ?? ''} onClick={click}>
                <span class="label">{columns[i] ?? ''}</span>
                <span class="value">
                  <CellText text={cell} />
                </span>
              </li>
            ))}
          </ul>
        );
      })}
    </div>
  );
}
