// The session result views and the hand row rendered in jsdom.
import { render } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CardModel } from '../../../../core/game/CardModel';
import { GameStateType } from '../../../../core/game/GameStateType';
import { testContext } from '../../../core/testContext.fixture';
import { GameInfoRow, localTimeOf } from '../panel/GameInfoRow';
import { GridControl } from './GridControl';
import { ListTable } from './ListTable';
import { TableVertical } from './TableVertical';

const root = (): HTMLElement => document.body.appendChild(document.createElement('div'));
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Two records without codes; a test adds codes where clicks should report something.
 */
const ROWS = { columns: ['A', 'B'], data: [['1', '2'], ['3', '4']] };

describe('result views', () => {
  it('GridControl marks the selected view and passes clicks on', () => {
    const el = root();
    const switchGridView = vi.fn();
    render(<GridControl selected="list" switchGridView={switchGridView} />, el);
    // Each class is the button's name, with "-selected" added on the chosen one.
    expect([...el.querySelectorAll('button')].map((b) => [b.name, b.className])).toEqual([
      ['show-as-table', 'show-as-table'],
      ['show-as-list', 'show-as-list-selected'],
    ]);
    // The first button is the one not selected; the control keeps no state and just passes the
    // event on.
    el.querySelector<HTMLButtonElement>('button')!.click();
    expect(switchGridView).toHaveBeenCalledTimes(1);
  });

  it('ListTable: one list per record, items with label and value; an item click gives the code', () => {
    const el = root();
    const clicked = vi.fn();
    render(<ListTable {...ROWS} codes={['c1', 'c2']} gameType={GameStateType.CASH} onRowClicked={clicked} className="x" />, el);
    expect(el.querySelector('.list-table.x')).not.toBeNull();
    // The second list is record index 1, so its clicks must give codes[1], "c2".
    const items = el.querySelectorAll('ul:nth-child(2) li');
    // Text content joins title and value: "A" and "3" read "A3".
    expect([...items].map((li) => [li.className, li.getAttribute('data-label'), li.textContent])).toEqual([
      ['table-column-1', 'A', 'A3'],
      ['table-column-2', 'B', 'B4'],
    ]);
    // The handler hangs on the item, not on the list around it.
    (items[1] as HTMLElement).click();
    expect(clicked).toHaveBeenCalledWith('c2', GameStateType.CASH);
  });

  // The setting decides the class alone; the click handler depends on codes, which are left out
  // here, so even an enabled list stays silent.
  it.each([
    [true, 'clickable'],
    [false, ''],
  ])('TableVertical with hh_enabled %s: item class "%s"; rows without codes open nothing', (enabled, cls) => {
    const el = root();
    const clicked = vi.fn();
    render(<TableVertical {...ROWS} uicontext={testContext({ config: { hh_enabled: enabled } })} onRowClicked={clicked} />, el);
    expect(el.querySelector('li')!.className).toBe(cls);
    expect(el.querySelector('li')!.textContent).toBe('A1B2');
    el.querySelector('table')!.click();
    expect(clicked).not.toHaveBeenCalled();
  });
});

describe('GameInfoRow', () => {
  // C2 is an open card and X the hidden one; a loss of 3 with no win gives the amount.
  const data = { code: 7, date: '2018-09-18 11:57:26', endDate: 'e', cards: [CardModel.parse('C2')!, CardModel.parse('X')!], win: 0, lose: 3, currency: 'EUR' };
  it('tournament amount with two decimals; a hidden card is a blank; classes in order; a click selects', () => {
    const el = root();
    const onSelect = vi.fn();
    render(<GameInfoRow index={0} style={{}} gameType={GameStateType.TOURNAMENT} uicontext={testContext()} data={data} onSelect={onSelect} selected visited />, el);
    const row = el.firstElementChild as HTMLElement;
    // The trailing space is part of the expected string.
    expect(row.className).toBe('game-info-row selected visited ');
    expect(row.querySelector('.summery')!.textContent).toBe('3.00');
    // Only the open card gets a container; the hidden one is the no-break space checked next.
    expect(row.querySelectorAll('.cards .card-container').length).toBe(1);
    expect(row.querySelector('.cards')!.textContent).toContain('\u00a0');
    row.click();
    expect(onSelect).toHaveBeenCalledWith(7, data);
  });

  it('shows the UTC date in the local time; unreadable dates show nothing', () => {
    const d = new Date(Date.UTC(2018, 8, 18, 11, 57));
    // The expected hour is worked out in the runtime's own zone, since it differs between
    // machines; the seconds are dropped.
    expect(localTimeOf('2018-09-18 11:57:26')).toBe(String(d.getHours()).padStart(2, '0') + ':57');
    expect(localTimeOf('soon')).toBe('');
  });
});
