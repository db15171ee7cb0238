import type { VNode } from 'preact';
import type { GameStateType } from '../../../../core/game/GameStateType';

export interface ResultViewProps {
  columns: readonly string[];
  data: readonly (readonly string[])[];
  codes?: readonly unknown[];
  gameType?: GameStateType;
  onRowClicked?: (code: unknown, gameType: GameStateType | undefined) => void;
  className?: string;
}

/** The results as a table; each cell carries its column title as `data-label`. */
export function Table({ columns, data, codes, gameType, onRowClicked, className }: ResultViewProps): VNode {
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
        {data.map((row, r) => (
          <tr key={r} onClick={codes ? () => onRowClicked?.(codes[r], gameType) : undefined}>
            {row.map((cell, i) => (
              <td key={i} class={'table-column-' + (i + 1)} data-label={columns[i] ?? ''}>
                {cell}
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
