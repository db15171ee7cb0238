// The form of the pages that search by period or by the last N records.
import type { ComponentChildren, VNode } from 'preact';
import { Options } from '../../../../api/hand_history/history/Options';
import { Date as DateControl } from '../controls/Date';
import { Radio } from '../controls/Radio';
import { Select } from '../controls/Select';

/**
 * Ordinary spaces in a row would collapse to one in HTML; non-breaking ones keep the gap at its
 * full width.
 */
const NBSP = '\u00a0';

/**
 * The form holds no state of its own: values come in through these properties and changes go out
 * through the two callbacks.
 */
export interface CountFormProps {
  translate: (key: string) => string;
  searchBy: string;
  period: string;
  startDate: Date;
  endDate: Date;
  lastTransactions: number | string;
  native: boolean;
  locale: string;
  /** The word after the count choice. */
  countWord: string;
  /** Non-breaking spaces before that word (2 unless given). */
  countWordGap?: number | undefined;
  /**
   * Accepts either an event or a plain Date with an optional id, so one handler can serve the
   * selects and the date controls.
   */
  onChangeInput: (input: Event | Date, id?: string) => void;
  /**
   * Separate from onChangeInput because the radios report the chosen mode directly, as "period" or
   * "lastTransactions".
   */
  onSearchBy: (searchBy: string) => void;
  /** The page's own filter. */
  children: ComponentChildren;
}

/** What the form reads of its page. */
interface CountPage {
  /**
   * The page is described by its shape, not by a class, so any component with these members can
   * supply the form.
   */
  readonly state: { searchBy: string; period: string; startDate: Date; endDate: Date; lastTransactions: number | string };
  readonly props: { language: string };
  /**
   * Passed on detached from the page, as is onChangeInput, so both must work without being called
   * on it.
   */
  translate: (key: string) => string;
  isMobile(): boolean;
  onChangeInput: (input: Event | Date, id?: string) => void;
  setState(change: { searchBy: string }): void;
}

/** The form's properties from its page's state, but for the page's own filter. */
export function countFormProps(page: CountPage, countWord: string, countWordGap?: number): Omit<CountFormProps, 'children'> {
  // Values are copied from the state at the time of the call, so a page has to call this in each
  // render to keep the form up to date.
  const s = page.state;
  return {
    translate: page.translate,
    searchBy: s.searchBy,
    period: s.period,
    startDate: s.startDate,
    endDate: s.endDate,
    lastTransactions: s.lastTransactions,
    native: page.isMobile(),
    locale: page.props.language.toLowerCase(),
    countWord,
    countWordGap,
    onChangeInput: page.onChangeInput,
    // Changes the mode alone. The dates and the count keep their values, so switching back
    // restores what was chosen before.
    onSearchBy: (searchBy) => page.setState({ searchBy }),
  };
}

/**
 * Draws two rows, one for each mode, and disables the controls of the mode not chosen. The radios
 * share a name and take their checked state from the same flag, so exactly one is checked. The
 * page's own filter sits in the second row but is not disabled here, as it applies to both modes.
 * A countWordGap of 0 is respected and gives no space; only a missing value becomes 2.
 */
export function CountForm(p: CountFormProps): VNode {
  const t = p.translate;
  // Any value other than "period" counts as the last-records mode.
  const byPeriod = p.searchBy === 'period';
  return (
    <>
      <div class="form-elements-row">
        <div class="form-element">
          <Radio id="searchByPeriod" name="searchBy" value="period" checked={byPeriod} onChange={() => p.onSearchBy('period')} />
        </div>
        <div class="form-element">
          <label>{t('period')}</label>
          <Select id="period" value={p.period} disabled={!byPeriod} options={Options.periods.map((v) => ({ value: v, label: t(v) }))} onChange={p.onChangeInput} />
        </div>
        <div class="form-element">
          <label>{t('start_date')}</label>
          <DateControl id="startDate" name="startDate" value={p.startDate} disabled={!byPeriod} native={p.native} locale={p.locale} onChange={p.onChangeInput} />
        </div>
        <div class="form-element date-range-element">
          <label>{t('end_date')}</label>
          <DateControl id="endDate" name="endDate" value={p.endDate} disabled={!byPeriod} native={p.native} locale={p.locale} onChange={p.onChangeInput} />
        </div>
      </div>
      <div class="form-elements-row">
        <div class="form-element">
          <Radio id="searchByLast" name="searchBy" value="lastTransactions" checked={!byPeriod} onChange={() => p.onSearchBy('lastTransactions')} />
        </div>
        <div class="form-element">
          <label>{t('show_last')}</label>
          <Select id="lastTransactions" value={p.lastTransactions} disabled={byPeriod} options={Options.numLimits.map((n) => ({ value: n, label: String(n) }))} onChange={p.onChangeInput} />
          <span class="count-word">{NBSP.repeat(p.countWordGap ?? 2) + t(p.countWord)}</span>
        </div>
        {p.children}
      </div>
    </>
  );
}
