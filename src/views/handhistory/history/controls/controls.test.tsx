// The form controls rendered in jsdom: their classes and their events.
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button } from './Button';
import { Message } from './Message';
import { Select } from './Select';
import { Table } from './Table';
import { CELL_BLOCK_CHARS, CELL_SHOWN_CHARS } from './CellText';
import { CountForm } from '../pages/countForm';
import { Date as DateField } from './Date';
import { loadPickerLocale, PICKER_LANGUAGES } from './datePickerLocales';
import { LanguageCode } from '../../../../core/enums/LanguageCode';

/**
 * Mounted inside the document: Select listens there, and a click in a detached element would never
 * pass through it.
 */
const root = (): HTMLElement => document.body.appendChild(document.createElement('div'));
afterEach(() => {
  document.body.innerHTML = '';
});

describe('Button', () => {
  // Loading disables the button just as disabled does, but also marks the wrapper and swaps the
  // caption for the loading text.
  it.each([
    [{}, 'primary-button-div', 'primary-button', false, 'Go'],
    [{ disabled: true }, 'primary-button-div primary-button-div-disabled', 'primary-button primary-button-disabled', true, 'Go'],
    [{ loading: true }, 'primary-button-div primary-button-div-disabled button-loading', 'primary-button primary-button-disabled', true, 'Wait'],
  ])('%o', (flags, wrapper, button, disabled, caption) => {
    const el = root();
    render(<Button className="primary-button" value="Go" loadingValue="Wait" {...flags} />, el);
    const b = el.querySelector('button')!;
    expect([el.firstElementChild!.className, b.className, b.disabled, b.textContent]).toEqual([wrapper, button, disabled, caption]);
  });
});

describe('Message', () => {
  it('shows its level and text only while shown', () => {
    const el = root();
    render(<Message show={false} level="error" message="Bad" />, el);
    expect(el.textContent).toBe('');
    // Rendering into the same element again updates the first tree, so this covers the change from
    // hidden to shown.
    render(<Message show level="info" message="None" />, el);
    expect(el.innerHTML).toBe('<div class="message-info">None</div>');
  });
});

describe('Select', () => {
  it('toggles on the value line, marks the current option, reports a choice and closes; a click outside closes it', async () => {
    const el = root();
    // Reads the value during the call, since an event's currentTarget is null once dispatch is
    // over; the mock keeps what was read.
    const onChange = vi.fn((e: MouseEvent) => (e.currentTarget as HTMLElement).getAttribute('data-value'));
    render(<Select id="period" value="b" options={[{ value: 'a', label: 'A' }, { value: 'b', label: 'B' }]} onChange={onChange} />, el);
    expect(el.querySelector('.select-label')!.textContent).toBe('B');
    // act flushes the queued render; without it the options would not be in the DOM yet for the
    // next query.
    await act(() => (el.querySelector('.select-value') as HTMLElement).click());
    const items = [...el.querySelectorAll('.select-options li')];
    expect(items.map((li) => [li.getAttribute('data-id'), li.getAttribute('data-value'), li.className])).toEqual([
      ['period', 'a', ''],
      ['period', 'b', 'select-selected'],
    ]);
    await act(() => (items[0] as HTMLElement).click());
    // The first item is clicked although "b" is current: the value comes from the item, not from
    // the props.
    expect(onChange.mock.results[0]!.value).toBe('a');
    expect(el.querySelector('.select-options')).toBeNull();
    await act(() => (el.querySelector('.select-value') as HTMLElement).click());
    await act(() => document.body.click());
    expect(el.querySelector('.select-options')).toBeNull();
  });

  // No option equals "zz", so the label falls back to an empty text; toggle ignores the click
  // because of disabled.
  it('an option value that matches none shows no label; a disabled list does not open', async () => {
    const el = root();
    render(<Select id="x" value="zz" disabled options={[{ value: 'a', label: 'A' }]} onChange={() => undefined} />, el);
    expect(el.querySelector('.select-label')!.textContent).toBe('');
    await act(() => (el.querySelector('.select-value') as HTMLElement).click());
    expect(el.querySelector('.select-options')).toBeNull();
    expect(el.querySelector('.select-value')!.className).toBe('select-value select-disabled');
  });
});

describe('Table', () => {
  it('labels cells by column and numbers them; rows with codes report clicks', () => {
    const el = root();
    const clicked = vi.fn();
    render(<Table className="coins-history" columns={['Date', 'Type']} data={[['1', 'x'], ['2', 'y']]} codes={[10, 20]} gameType={1} onRowClicked={clicked} />, el);
    const cells = [...el.querySelectorAll('tbody td')].map((td) => [td.className, td.getAttribute('data-label'), td.textContent]);
    // The cells of all rows are in one flat list: index 1 is the second cell of the first row, and
    // the classes count from 1.
    expect(cells[1]).toEqual(['table-column-2', 'Type', 'x']);
    expect(el.querySelector('table')!.className).toBe('table-results coins-history');
    (el.querySelectorAll('tbody tr')[1] as HTMLElement).click();
    expect(clicked).toHaveBeenCalledWith(20, 1);
  });

  it('a long result comes in over several tasks, all rows in the end', async () => {
    const el = root();
    const data = Array.from({ length: 600 }, (_, i) => [String(i)]);
    await act(() => render(<Table columns={['n']} data={data} />, el));
    expect(el.querySelectorAll('tbody tr').length).toBeLessThan(600);
    // The steps run on real timers, so the count is polled.
    await vi.waitFor(() => expect(el.querySelectorAll('tbody tr').length).toBe(600));
    // Rows are numbered from 0, so 599 at the end shows that the order is kept.
    expect(el.querySelector('tbody tr:last-child td')!.textContent).toBe('599');
  });
});

describe('CountForm', () => {
  // The gap is a number of no-break spaces before the word: two when none is given, one for 1.
  it.each([
    [undefined, '\u00a0\u00a0Tournaments'],
    [1, '\u00a0Tournaments'],
  ])('gap %s before the count word', (gap, word) => {
    const el = root();
    const day = new Date(Date.UTC(2026, 0, 1));
    render(
      <CountForm
        translate={(k) => (k === 'tournaments' ? 'Tournaments' : k)}
        searchBy="period"
        period="today"
        startDate={day}
        endDate={day}
        lastTransactions={5}
        native
        locale="en"
        countWord="tournaments"
        countWordGap={gap}
        onChangeInput={() => {}}
        onSearchBy={() => {}}
      >
        <div id="own-filter" />
      </CountForm>,
      el,
    );
    expect(el.querySelector('.count-word')!.textContent).toBe(word);
    expect(el.querySelector('#own-filter')).not.toBeNull();
  });
});

describe('CellText', () => {
  // The limit itself still counts as short: no toggle and no extra markup in the cell.
  it('a text up to the limit shows whole, as plain text', () => {
    const el = root();
    render(<Table columns={['A']} data={[['x'.repeat(CELL_SHOWN_CHARS)]]} />, el);
    expect(el.querySelector('td')!.innerHTML).toBe('x'.repeat(CELL_SHOWN_CHARS));
  });

  it('a longer text shows its start and a toggle to the whole text; the toggle does not click the row', async () => {
    const el = root();
    const rowClicked = vi.fn();
    // A surrogate pair across the limit is not cut in two.
    const long = 'a'.repeat(CELL_SHOWN_CHARS - 1) + '\u{1F600}' + 'b'.repeat(1_000_000);
    // The emoji takes two UTF-16 units and starts at the last place within the limit, so a plain
    // cut would split it.
    render(<Table columns={['A', 'B']} data={[['short', long]]} codes={['c1']} onRowClicked={rowClicked} />, el);
    const cell = el.querySelector('td.table-column-2')!;
    const more = cell.querySelector('button.cell-more') as HTMLButtonElement;
    // The cut steps back before the pair: one character fewer than the limit, then the ellipsis
    // and the toggle's mark.
    expect(cell.textContent).toBe('a'.repeat(CELL_SHOWN_CHARS - 1) + '\u2026' + '\u203a');
    expect(more.getAttribute('aria-expanded')).toBe('false');
    await act(() => more.click());
    const blocks = [...cell.querySelectorAll('.cell-text-open .cell-block')].map((b) => b.textContent!);
    expect(blocks.join('')).toBe(long);
    // No block exceeds the limit and at least one fills it; together with the join above, nothing
    // is lost or doubled.
    expect(Math.max(...blocks.map((b) => b.length))).toBe(CELL_BLOCK_CHARS);
    expect(more.getAttribute('aria-expanded')).toBe('true');
    await act(() => more.click());
    expect(cell.querySelector('.cell-text-open')).toBeNull();
    // Both toggle clicks stayed in the cell; a click beside the toggle, below, does reach the row.
    expect(rowClicked).not.toHaveBeenCalled();
    await act(() => (cell as HTMLElement).click());
    expect(rowClicked).toHaveBeenCalledWith('c1', undefined);
  });

  it('a long text with a lone surrogate half at its end opens whole', async () => {
    const el = root();
    // A high surrogate with no partner after it: splitting must neither wait for a second half nor
    // drop this one.
    const long = 'a'.repeat(CELL_BLOCK_CHARS + 5) + '\ud800';
    render(<Table columns={['A']} data={[[long]]} />, el);
    await act(() => (el.querySelector('button.cell-more') as HTMLButtonElement).click());
    expect([...el.querySelectorAll('.cell-block')].map((b) => b.textContent!).join('')).toBe(long);
  });
});

describe('Date', () => {
  // The wall clock sits in the UTC fields, month 2 being March: 7 March 2026, 15:30. The control
  // formats those fields, so the expected day holds in any time zone.
  const day = new Date(Date.UTC(2026, 2, 7, 15, 30));
  it.each([
    [undefined, '07/03/2026'],
    ['YYYY-MM-DD', '2026-03-07'],
    ['D.M.YY', '7.3.26'],
  ])('format %s shows %s', (dateFormat, text) => {
    const el = root();
    render(<DateField id="startDate" value={day} onChange={() => {}} dateFormat={dateFormat} />, el);
    expect(el.querySelector('.date-value')!.textContent).toBe(text);
    expect((el.querySelector('#startDate') as HTMLInputElement).value).toBe(text);
  });

  it('the picker has a locale of every page language, English where it has none of its own', async () => {
    // Catches the warnings for the check at the end and keeps them out of the output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const english = await loadPickerLocale('en');
    for (const code of Object.values(LanguageCode).filter((v): v is LanguageCode => typeof v === 'string')) {
      const locale = await loadPickerLocale(code.toLowerCase());
      expect(locale.months).toHaveLength(12);
      // January tells the locales apart: it must be the English name exactly when the language is
      // English or has no locale of its own.
      expect(locale.months[0] === english.months[0]).toBe(!PICKER_LANGUAGES.includes(code.toLowerCase()) || code === LanguageCode.EN);
    }
    expect((await loadPickerLocale('it')).months[11]).toBe('Dicembre');
    expect((await loadPickerLocale('pt_br')).months[0]).toBe('Janeiro');
    // The same object, not just an equal one: a second load of one locale gives the first result
    // again.
    expect(await loadPickerLocale(undefined)).toBe(english);
    // Holds as long as "vi" is missing from the importers; other languages without a locale may
    // warn too.
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual(expect.arrayContaining([expect.stringContaining('no locale of "vi"')]));
    vi.restoreAllMocks();
  });
});
