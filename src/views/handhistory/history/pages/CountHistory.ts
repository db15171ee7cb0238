// The base of the pages that search by period or by the last N records (the count form).
import type { RangeCheck } from '../../../../api/hand_history/history/historyDates';
import { HistoryAbstract, type HistoryPageState } from '../HistoryAbstract';

export interface CountHistoryState extends HistoryPageState {
  searchBy: string;
  lastTransactions: number | string;
}

/** Where a count page's search goes, and the longest period it allows. */
export interface CountSearch {
  endpoint: string;
  sampleFile: string;
  maxMonths: 1 | 2;
}

export abstract class CountHistory<S extends CountHistoryState> extends HistoryAbstract<S> {
  protected abstract readonly countSearch: CountSearch;

  /** The page's own filter: its query field and value (sent after the form's fields). */
  protected abstract filter(): readonly [string, unknown];

  /** Sends the form's fields and the page's filter; a period search checks its range first. */
  search = (): void => {
    const s = this.state;
    const { endpoint, sampleFile, maxMonths } = this.countSearch;
    const check = s.searchBy === 'period' ? this.periodCheck(maxMonths, s.startDate, s.endDate) : undefined;
    void this.runSearch(
      endpoint,
      sampleFile,
      [
        ['endDate', s.endDate],
        ['language', this.props.language],
        ['lastTransactions', s.lastTransactions],
        ['period', s.period],
        ['searchBy', s.searchBy],
        ['startDate', s.startDate],
        this.filter(),
      ],
      check,
    );
  };

  private periodCheck(maxMonths: 1 | 2, start: unknown, end: unknown): RangeCheck {
    return maxMonths === 2 ? this.validateDateRangeMaxTwoMonths(start, end) : this.validateDateRangeMaxOneMonth(start, end);
  }
}
