/*
 * Shows a search form for game records, sends the search and lays out the reply as a table. The
 * form's controls write into component state through the inherited onChangeInput; search reads
 * that state and hands it to runSearch along with a one-month range check. Render then takes the
 * rows from records() and turns each into six texts, unless the error or empty message applies.
 * Apart from that flow, a media query listener held from mount to unmount keeps the narrow flag
 * current, which only changes the table's class.
 */
import type { VNode } from 'preact';
import { CLIENT_TYPE } from '../../../../api/hand_history/history/clientType';
import { Options } from '../../../../api/hand_history/history/Options';
import { Button } from '../controls/Button';
import { Date as DateControl } from '../controls/Date';
import { Input } from '../controls/Input';
import { Message } from '../controls/Message';
import { Select } from '../controls/Select';
import { Table } from '../controls/Table';
import { cellText, dateCellText } from '../historyCells';
import { HistoryAbstract, type HistoryPageProps, type HistoryPageState } from '../HistoryAbstract';

/**
 * The two filters start as empty text, and search sends them in that form when the player leaves
 * them alone.
 */
interface AdmState extends HistoryPageState {
  searchType: string;
  name: string;
  /** The window is too narrow for the six columns: records stack as on a phone. */
  narrow: boolean;
}

/**
 * max-width is inclusive: a window 560px wide still matches, one of 561px does not.
 */
const NARROW_WINDOW = '(max-width: 560px)';

/** Configuration key naming the casino whose players see the desktop-client notice; absent by default. */
export const ADM_NOTICE_CASINO_KEY = 'history_adm_notice_casino';

/**
 * Each name is both the field read from a record and the source of its title key, and the order
 * sets titles and cells alike. A renamed entry therefore changes the data lookup and the
 * translation key together.
 */
const COLUMNS = ['eventDate', 'internalId', 'externalId', 'ropCode', 'buyIn', 'win'] as const;
/**
 * Prefixes and capitalises the field name: "eventDate" gives "admEventDate", "win" gives "admWin".
 */
const titleKey = (column: string): string => 'adm' + column.charAt(0).toUpperCase() + column.slice(1);

/** The game records reported to the regulator. */
export class AdmHistory extends HistoryAbstract<AdmState> {
  /**
   * Undefined where the environment has no matchMedia, hence the optional calls on it below. The
   * one query object is kept because the listener must be removed from the same object it was
   * added to. As a field initialiser it runs right after super() returns, so the constructor can
   * already read it.
   */
  private readonly narrowWindow = typeof window.matchMedia === 'function' ? window.matchMedia(NARROW_WINDOW) : undefined;

  /**
   * The comparison with true turns a missing query object into false, so the table starts
   * unstacked there.
   */
  constructor(props: HistoryPageProps) {
    super(props);
    this.state = { ...this.baseState(), searchType: '', name: '', transactions: [], narrow: this.narrowWindow?.matches === true };
  }

  /**
   * Later width changes arrive through this listener; the constructor has read only the initial
   * match.
   */
  override componentDidMount(): void {
    this.narrowWindow?.addEventListener('change', this.onWidthChange);
  }

  /**
   * Without this removal the query object would go on calling setState on a page that is gone.
   */
  override componentWillUnmount(): void {
    this.narrowWindow?.removeEventListener('change', this.onWidthChange);
  }

  /**
   * An arrow function in a field keeps "this" bound and gives one stable reference; a function
   * created anew for each call could not be removed again.
   */
  private readonly onWidthChange = (event: MediaQueryListEvent): void => {
    this.setState({ narrow: event.matches });
  };

  /**
   * Gives text only when a casino is configured, it equals the page's casino regardless of letter
   * case, and the client type is not "qt". With "Abc" configured, a page for "abc" shows the
   * notice. The language test is exact: "IT" gets the Italian text, any other value the English
   * one.
   */
  private notice(): string | undefined {
    const casino = this.props.uicontext.config.getString(ADM_NOTICE_CASINO_KEY);
    if (!casino || casino.toLowerCase() !== this.props.casino.toLowerCase() || CLIENT_TYPE === 'qt') return undefined;
    return this.props.language === 'IT' ? 'Puoi vedere la cronologia di gioco completa in Desktop Client' : 'You can see the full gaming history in Desktop Client';
  }

  /**
   * An arrow field, because the button receives it detached from the page. The range check is
   * worked out first and passed along as an argument, and the promise is deliberately not awaited.
   * Casino and client type travel in a separate last argument, not among the query fields.
   */
  search = (): void => {
    const s = this.state;
    void this.runSearch(
      'adm',
      './eclient/adm.history.json',
      [
        ['endDate', s.endDate],
        ['language', this.props.language],
        ['name', s.name],
        ['period', s.period],
        ['searchType', s.searchType],
        ['startDate', s.startDate],
      ],
      this.validateDateRangeMaxOneMonth(s.startDate, s.endDate),
      { casino: this.props.casino.toLowerCase(), clientType: CLIENT_TYPE },
    );
  };

  /**
   * Only the event date is shifted by the offset. The other fields go through translation, and a
   * numeric 0 in buyIn or win shows as "-".
   */
  private cells(record: Record<string, unknown>): string[] {
    return COLUMNS.map((c) => (c === 'eventDate' ? dateCellText(record[c], this.offset) : cellText(this.props.uicontext, record[c])));
  }

  /**
   * An error, the table and the "no results" message exclude one another, because the last two
   * both require that there is no error. Before show is set, none of the results area is
   * displayed. The empty search type is labelled with the key "all" while its value stays empty.
   */
  override render(): VNode {
    const s = this.state;
    const t = this.translate;
    const native = this.isMobile();
    const records = this.records();
    const notice = this.notice();
    return (
      <div id="adm-history" class={this.getContainerClass()}>
        {notice && <div class="adm-notice">{notice}</div>}
        <div class="form-elements-row">
          <div class="form-element">
            <label>{t('period')}</label>
            <Select id="period" value={s.period} options={Options.periods.map((p) => ({ value: p, label: t(p) }))} onChange={this.onChangeInput} />
          </div>
          <div class="form-element">
            <label>{t('start_date')}</label>
            <DateControl id="startDate" name="startDate" value={s.startDate} native={native} locale={this.props.language.toLowerCase()} onChange={this.onChangeInput} />
          </div>
          <div class="form-element date-range-element">
            <label>{t('end_date')}</label>
            <DateControl id="endDate" name="endDate" value={s.endDate} native={native} locale={this.props.language.toLowerCase()} onChange={this.onChangeInput} />
          </div>
        </div>
        <div class="form-elements-row">
          <div class="form-element">
            <label>{t('admSearchByType')}</label>
            <Select id="searchType" value={s.searchType} options={Options.admSearchTypes.map((v) => ({ value: v, label: t(v === '' ? 'all' : v) }))} onChange={this.onChangeInput} />
          </div>
          <div class="form-element" id="nameDiv">
            <label>{t('admSearchByName')}</label>
            <Input id="name" name="name" value={s.name} onChange={this.onChangeInput} />
          </div>
        </div>
        <div class="form-elements-row">
          <Button id="search" className="primary-button" value={t('show_history')} loading={s.loading} loadingValue={t('loading')} onClick={this.search} />
        </div>
        <Message show={s.error} level="error" message={t(s.errorMessage)} />
        {s.show && !s.error && records.length > 0 ? (
          <Table className={'adm-history' + (s.narrow ? ' stacked-records' : '')} columns={COLUMNS.map((c) => t(titleKey(c)))} data={records.map((r) => this.cells(r))} />
        ) : (
          <Message show={s.show && !s.error} level="info" message={t('no_results')} />
        )}
      </div>
    );
  }
}
