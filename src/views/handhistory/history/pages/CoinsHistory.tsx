/*
 * Searches the player's coin transactions and shows date, type, description and amount in a table.
 * The search itself comes from CountHistory, which reads the endpoint and range limit from
 * countSearch and the chosen type from filter. Replies come back through records(), and cells
 * turns each one into four texts. One known English description, about expired coins, is
 * recognised there and replaced by a translated sentence that carries its number of months.
 */
import type { VNode } from 'preact';
import { Parameter } from '../../../../core/translations/Parameter';
import { Options } from '../../../../api/hand_history/history/Options';
import { Button } from '../controls/Button';
import { Message } from '../controls/Message';
import { Select } from '../controls/Select';
import { Table } from '../controls/Table';
import { cellText, dateCellText, isEmptyValue } from '../historyCells';
import type { HistoryPageProps } from '../HistoryAbstract';
import { CountHistory, type CountHistoryState, type CountSearch } from './CountHistory';
import { CountForm, countFormProps } from './countForm';

/**
 * Holds one of Options.coinsTransactionTypes once the player picks a value in the select.
 */
interface CoinsState extends CountHistoryState {
  transactionType: string;
}

/**
 * Case-sensitive and not anchored, so the sentence may stand inside a longer description. The
 * group captures the number of months. Without the global flag, exec keeps no position between
 * rows, which makes sharing the constant harmless.
 */
const EXPIRY = /Removing unused coins older than (\d+) months/;
/** The key of the expiry text; its first letter is the Cyrillic "е" (U+0435). */
export const EXPIRED_ON_AGE_KEY = '\u0435xpired_on_age';

/** The coin transactions of the player. */
export class CoinsHistory extends CountHistory<CoinsState> {
  /**
   * The type "all" is an ordinary value here: it is sent in the query like the others.
   */
  constructor(props: HistoryPageProps) {
    super(props);
    this.state = { ...this.baseState(), searchBy: 'period', lastTransactions: 5, transactionType: 'all' };
  }

  /**
   * With maxMonths 2 a period search is checked by the two-month rule.
   */
  protected readonly countSearch: CountSearch = { endpoint: 'coins', sampleFile: './eclient/coins.history.json', maxMonths: 2 };

  protected filter(): readonly [string, unknown] {
    return ['transactionType', this.state.transactionType];
  }

  /**
   * The order of the four texts must match the column titles listed in render, since nothing else
   * ties them together. The amount is written as it came, without a translation lookup, and 0
   * shows as "-".
   */
  private cells(record: Record<string, unknown>): string[] {
    const { uicontext } = this.props;
    const description = record['description'];
    // "Removing unused coins older than 6 months" yields "6" in expiry[1], which fills the
    // "months" parameter. A description that is not text gives null and falls back to the ordinary
    // cell text.
    const expiry = typeof description === 'string' ? EXPIRY.exec(description) : null;
    const amount = record['amount'];
    return [
      dateCellText(record['date'], this.offset),
      cellText(uicontext, record['type']),
      expiry ? uicontext.tr(EXPIRED_ON_AGE_KEY, Parameter.Of('months', expiry[1])) : cellText(uicontext, description),
      isEmptyValue(amount) ? '-' : String(amount),
    ];
  }

  /**
   * The gap of 1 passed to countFormProps puts a single non-breaking space before the count word
   * instead of the default two. The type filter is handed in as the form's child, so it stays
   * usable in both search modes.
   */
  override render(): VNode {
    const s = this.state;
    const t = this.translate;
    const records = this.records();
    return (
      <div id="coins-history" class={this.getContainerClass()}>
        <CountForm {...countFormProps(this, 'transactions', 1)}>
          <div class="form-element" id="coinsTransactionType">
            <label>{t('transactionType')}</label>
            <Select id="transactionType" value={s.transactionType} options={Options.coinsTransactionTypes.map((v) => ({ value: v, label: t(v) }))} onChange={this.onChangeInput} />
          </div>
        </CountForm>
        <div class="form-elements-row">
          <Button id="search" className="primary-button" value={t('show_history')} loading={s.loading} loadingValue={t('loading')} onClick={this.search} />
        </div>
        <Message show={s.error} level="error" message={t(s.errorMessage)} />
        {s.show && !s.error && records.length > 0 ? (
          <Table
            className="coins-history"
            columns={['transaction_date', 'transaction_type', 'description', 'amount'].map(t)}
            data={records.map((r) => this.cells(r))}
          />
        ) : (
          <Message show={s.show && !s.error} level="info" message={t('no_results')} />
        )}
      </div>
    );
  }
}
