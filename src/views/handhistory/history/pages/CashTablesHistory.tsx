/*
 * Lists cash-table sessions either as a short table or as a longer list, with rows that can be
 * clicked. The base class CountHistory supplies the search; this page gives it the endpoint in
 * countSearch and the table name through filter. Render puts the page's name field inside the
 * shared count form and, once there are rows, adds the switch between the two views. Both views
 * are built from the same records, so changing the view needs no new search.
 */
import './sessionPages.css';
import type { VNode } from 'preact';
import { GameStateType } from '../../../../core/game/GameStateType';
import { Button } from '../controls/Button';
import { GridControl, type GridView } from '../controls/GridControl';
import { Input } from '../controls/Input';
import { ListTable } from '../controls/ListTable';
import { Message } from '../controls/Message';
import { Table } from '../controls/Table';
import { cellText, dateCellText, pointsCellText } from '../historyCells';
import type { HistoryPageProps } from '../HistoryAbstract';
import { CountHistory, type CountHistoryState, type CountSearch } from './CountHistory';
import { CountForm, countFormProps } from './countForm';

/**
 * The table name goes into the query, while the chosen view affects drawing alone.
 */
interface CashTablesState extends CountHistoryState {
  tableName: string;
  showResultsAs: GridView;
}

/**
 * Column names serve as record fields and as translation keys. This set is for the table view, the
 * next one for the list view.
 */
const TABLE_COLUMNS = ['tableName', 'startDate', 'bets', 'wins'];
const LIST_COLUMNS = ['tableName', 'sessionCode', 'wins', 'startDate', 'handsCount', 'duration', 'chipsIn', 'type', 'chipsOut', 'bets', 'points'];

/** The player's cash-table sessions; a row opens the session's hands. */
export class CashTablesHistory extends CountHistory<CashTablesState> {
  /**
   * Starts in period mode; the count of 5 is already set for when the player switches to the last
   * records.
   */
  constructor(props: HistoryPageProps) {
    super(props);
    this.state = { ...this.baseState(), searchBy: 'period', lastTransactions: 5, tableName: '', showResultsAs: 'table' };
  }

  /**
   * With maxMonths 1, a period search is checked by the one-month rule. A search by count skips
   * that check.
   */
  protected readonly countSearch: CountSearch = { endpoint: 'cash-tables', sampleFile: './eclient/cash.tables.history.json', maxMonths: 1 };

  /**
   * Read afresh at each search and sent in both search modes, even while the name is empty.
   */
  protected filter(): readonly [string, unknown] {
    return ['tableName', this.state.tableName];
  }

  /**
   * Dates and points have their own rules; every other column is looked up as a translation key,
   * with "-" for empty values.
   */
  private cell(record: Record<string, unknown>, column: string): string {
    if (column === 'startDate') return dateCellText(record['startDate'], this.offset);
    if (column === 'points') return pointsCellText(this.props.uicontext, record);
    return cellText(this.props.uicontext, record[column]);
  }

  /**
   * Titles, cells and session codes are parallel arrays: entry i of codes belongs to row i of
   * data, and cell j to column j. Sorting or filtering one of them alone would attach clicks to
   * the wrong session.
   */
  private results(records: Record<string, unknown>[]): VNode {
    const asTable = this.state.showResultsAs === 'table';
    const columns = asTable ? TABLE_COLUMNS : LIST_COLUMNS;
    // Controls the "clickable" class only; the row handler is passed on whatever the setting says.
    const clickable = this.props.uicontext.config.getBool('hh_enabled') === true;
    const props = {
      columns: columns.map(this.translate),
      data: records.map((r) => columns.map((c) => this.cell(r, c))),
      codes: records.map((r) => r['sessionCode']),
      gameType: GameStateType.CASH,
      onRowClicked: this.props.onRowClicked,
      className: 'cash-tables-history-table' + (asTable ? ' ' : '') + (clickable ? (asTable ? '' : ' ') + 'clickable' : ''),
    };
    return asTable ? <Table {...props} /> : <ListTable {...props} />;
  }

  override render(): VNode {
    const s = this.state;
    const t = this.translate;
    const records = this.records();
    // Shared by the view switch and the results, so the switch appears exactly when there are rows
    // to switch.
    const showing = s.show && !s.error && records.length > 0;
    return (
      <div id="cash-tables-history" class={this.getContainerClass()}>
        <CountForm {...countFormProps(this, 'cashGames')}>
          <div class="form-element" id="tableNameDiv">
            <label>{t('tableName')}</label>
            <Input id="tableName" name="tableName" value={s.tableName} onChange={this.onChangeInput} />
          </div>
        </CountForm>
        <div class="form-elements-row">
          <Button id="search" className="primary-button" value={t('showSessions')} loading={s.loading} loadingValue={t('loading')} onClick={this.search} />
          {showing ? <GridControl selected={s.showResultsAs} switchGridView={this.switchGridView} /> : null}
        </div>
        <Message show={s.error} level="error" message={t(s.errorMessage)} />
        {showing ? this.results(records) : <Message show={s.show && !s.error} level="info" message={t('no_results')} />}
      </div>
    );
  }
}
