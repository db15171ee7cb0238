/*
 * Turns each record into a small two-column table, one row per field with its title beside it, and
 * stacks these in a list. A click anywhere in a record's table reports codes[r] with the game
 * type.
 */
import type { VNode } from 'preact';
import type { ApplicationContextUI } from '../../../../core/app/ApplicationContextUI';
import type { ResultViewProps } from './Table';
import { CellText } from './CellText';

/** The results as a list of title and value tables, one per record. */
export function TableVertical({ columns, data, codes, gameType, onRowClicked, className, uicontext }: ResultViewProps & { uicontext: ApplicationContextUI }): VNode {
  // Only sets the CSS class; whether a click does anything depends on codes and onRowClicked.
  const clickable = uicontext.config.getBool('hh_enabled') === true;
  return (
    <ul class={'table-vertical-results' + (className ? ' ' + className : '')}>
      {data.map((row, r) => (
        <li key={r} class={clickable ? 'clickable' : undefined}>
          <table onClick={codes ? () => onRowClicked?.(codes[r], gameType) : undefined}>
            <tbody>
              {row.map((cell, i) => (
                <tr key={i}>
                  <td class="title">{columns[i] ?? ''}</td>
                  <td class="value">
                    <CellText text={cell} />
                  </td>
                </tr>
              ))}
            </tbody>
          </table>
        </li>
      ))}
    </ul>
  );
}
