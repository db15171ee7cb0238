/*
 * Checks that a list measuring 0 by 0 neither builds rows nor requests them, whether or not it
 * holds data. The `Items` subclass records both activities in the shared `asked` and `built`,
 * which are reset after each case.
 */
import { render } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { AbstractList, type BuiltRow, type IndexRange, type RowParameters } from './AbstractList';

interface Item {
  code: string;
}

const asked: IndexRange[] = [];
let built = 0;

class Items extends AbstractList<Item> {
  override loadMoreRows(range: IndexRange): Promise<unknown> {
    asked.push(range);
    return super.loadMoreRows(range);
  }
  id(data: Item) {
    return data.code;
  }
  buildRow(params: RowParameters, data: Item | null | undefined): BuiltRow {
    built++;
    return { row: <div class="item" style={params.style}>{data?.code ?? '…'}</div> };
  }
}

const flush = () => new Promise((r) => setTimeout(r, 20));

afterEach(() => {
  render(null, document.body);
  asked.length = 0;
  built = 0;
});

// jsdom lays nothing out: every element measures 0 by 0.
describe('AbstractList without a size', () => {
  it.each([
    ['no rows held', [] as Item[], false],
    ['rows held', [{ code: 'a' }, { code: 'b' }], true],
  ])('%s: builds no rows and asks for nothing', async (_name, rowsData, scrollArea) => {
    let list: Items | null = null;
    render(<Items ref={(l) => (list = l)} rowsData={rowsData} rowCount={1000} className="items" />, document.body);
    await flush();
    // Zero sizes keep `renderList` from taking virtual items and make `afterRender` return before
    // it reaches the loader.
    expect(list!.state).toEqual({ height: 0, width: 0, scrollTop: 0 });
    expect(document.querySelectorAll('.item')).toHaveLength(0);
    // The thumbs are part of the `ScrollBars` markup, which is rendered for non-empty `rowsData`
    // even without a size.
    expect(document.querySelectorAll('.scroll .scrollbar-thumb').length > 0).toBe(scrollArea);
    expect(built).toBe(0);
    expect(asked).toEqual([]);
  });
});
