import type { VNode } from 'preact';

export type GridView = 'table' | 'list';

/** Two buttons switching the results between the table and the list view. */
export function GridControl({ selected, switchGridView }: { selected: GridView; switchGridView: (e: Event) => void }): VNode {
  const button = (name: string, view: GridView): VNode => (
    <button type="button" name={name} class={name + (selected === view ? '-selected' : '')} onClick={switchGridView}>
      {name}
    </button>
  );
  return (
    <div class="grid-control">
      {button('show-as-table', 'table')}
      {button('show-as-list', 'list')}
    </div>
  );
}
