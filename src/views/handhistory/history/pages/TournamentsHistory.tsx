/*
 * Lists the player's tournaments with buy-in, place, points and winnings, and lets a row be opened
 * by its registration code. CountHistory runs the search with the endpoint from countSearch and
 * the name from filter. Render turns each record into texts by calling cell for every entry of
 * COLUMNS, the same list that gives the titles. Buy-in and win texts can contain translation keys
 * among other characters, so they are translated word by word instead of as a whole.
 */
import './sessionPages.css';
import type { VNode } from 'preact';
import { GameStateType } from '../../../../core/game/GameStateType';
import { Button } from '../controls/Button';
import { Input } from '../controls/Input';
import { Message } from '../controls/Message';
import { TableVertical } from '../controls/TableVertical';
import { cellText, dateCellText, pointsCellText, translateWords } from '../historyCells';
import type { HistoryPageProps } from '../HistoryAbstract';
import { CountHistory, type CountHistoryState, type CountSearch } from './CountHistory';
import { CountForm, countFormProps } from './countForm';

/**
 * The typed name, sent as the page's filter in both search modes.
 */
interface TournamentsState extends CountHistoryState {
  tournamentName: string;
}

/**
 * Record fields in display order. Titles and cells are both mapped from this list, so a new column
 * needs only an entry here, plus one in TITLES if its title key differs.
 */
const COLUMNS = ['tournamentName', 'startDate', 'buyInExt', 'totalBuyIn', 'place', 'points', 'win', 'jackpotWin'];
/**
 * Title keys for the columns whose field name is not the key; the others fall back to their own
 * name. So "win" is titled with "totalWin" and "place" with "place".
 */
const TITLES: Record<string, string> = { buyInExt: 'buyIn', win: 'totalWin' };
/**
 * Keys replaced inside the buy-in text, in this order. In "10 buyInLabel + 1 tournFeeLabel" both
 * labels are translated and the numbers stay; a key that does not occur changes nothing.
 */
const BUY_IN_WORDS = ['buyInLabel', 'tournFeeLabel', 'jpFeeLabel', 'koFeeLabel'];
/**
 * Keys replaced inside the text of the win column. The separate jackpotWin column does not use
 * this list.
 */
const WIN_WORDS = ['jackpotWin', 'tournWin'];

/** The player's tournaments; a row opens the tournament's hands. */
export class TournamentsHistory extends CountHistory<TournamentsState> {
  /**
   * Period mode comes first, with a count of 5 ready for the other mode.
   */
  constructor(props: HistoryPageProps) {
    super(props);
    this.state = { ...this.baseState(), searchBy: 'period', lastTransactions: 5, tournamentName: '' };
  }

  /**
   * Period searches are held to the one-month check.
   */
  protected readonly countSearch: CountSearch = { endpoint: 'tournaments', sampleFile: './eclient/tournaments.history.json', maxMonths: 1 };

  protected filter(): readonly [string, unknown] {
    return ['tournamentName', this.state.tournamentName];
  }

  /**
   * Checks the special columns by name before the general rule. Sending buyInExt or win through
   * cellText would look up the entire text as one key, and the labels inside it would not be
   * translated one by one.
   */
  private cell(record: Record<string, unknown>, column: string): string {
    const { uicontext } = this.props;
    if (column === 'startDate') return dateCellText(record['startDate'], this.offset);
    if (column === 'points') return pointsCellText(uicontext, record);
    if (column === 'buyInExt') return translateWords(uicontext, record['buyInExt'], BUY_IN_WORDS);
    if (column === 'win') return translateWords(uicontext, record['win'], WIN_WORDS);
    return cellText(uicontext, record[column]);
  }

  /**
   * Row codes come from registrationCode and are mapped from the same records array as the data,
   * so both keep the same order. The table takes the place of the "no results" message only when a
   * search without error has brought rows.
   */
  override render(): VNode {
    const s = this.state;
    const t = this.translate;
    const records = this.records();
    return (
      <div id="tournaments-history" class={this.getContainerClass()}>
        <CountForm {...countFormProps(this, 'tournaments')}>
          <div class="form-element" id="tournamentNameDiv">
            <label>{t('tournamentName')}</label>
            <Input id="tournamentName" name="tournamentName" value={s.tournamentName} onChange={this.onChangeInput} />
          </div>
        </CountForm>
        <div class="form-elements-row">
          <Button id="search" className="primary-button" value={t('show_tournaments')} loading={s.loading} loadingValue={t('loading')} onClick={this.search} />
        </div>
        <Message show={s.error} level="error" message={t(s.errorMessage)} />
        {s.show && !s.error && records.length > 0 ? (
          <TableVertical
            uicontext={this.props.uicontext}
            className="tournaments-history-table"
            columns={COLUMNS.map((c) => t(TITLES[c] ?? c))}
            data={records.map((r) => COLUMNS.map((c) => this.cell(r, c)))}
            codes={records.map((r) => r['registrationCode'])}
            gameType={GameStateType.TOURNAMENT}
            onRowClicked={this.props.onRowClicked}
          />
        ) : (
          <Message show={s.show && !s.error} level="info" message={t('no_results')} />
        )}
      </div>
    );
  }
}
