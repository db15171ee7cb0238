import './historyForms.css';
import { Component } from 'preact';
import type { ApplicationContextUI } from '../../../core/app/ApplicationContextUI';
import type { GameStateType } from '../../../core/game/GameStateType';
import { deferred } from '../../../core/deferred/deferred';
import { Logger } from '../../../core/log/Logger';
import type { Period } from '../../../api/hand_history/history/Options';
import {
  calculateDatesByPeriod,
  isValidDate,
  validateDateRange,
  validateDateRangeMaxOneMonth,
  validateDateRangeMaxTwoMonths,
  wallClockQueryText,
  type DateRange,
  type RangeCheck,
} from '../../../api/hand_history/history/historyDates';
import { serviceAddress, WEB_COMPONENTS_URL_KEY, writeQuery } from '../../../api/hand_history/service/webComponentsService';

export interface HistoryPageProps {
  uicontext: ApplicationContextUI;
  /** Upper-case language code ("EN"). */
  language: string;
  /** Minutes added to UTC, as the address gives it. */
  timeOffset: string;
  casino: string;
  username: string;
  token: string;
  onUIChange: () => void;
  /** Cash-table and tournament pages: a result row with its code was clicked. */
  onRowClicked?: ((code: unknown, gameType: GameStateType | undefined) => void) | undefined;
}

export interface HistoryPageState {
  startDate: Date;
  endDate: Date;
  period: string;
  error: boolean;
  errorMessage: string;
  loading: boolean;
  show: boolean;
  language: string;
  timeOffset: string;
  transactions: unknown;
  [field: string]: unknown;
}

/** The sample file a page reads with the token "1". */
const SAMPLE_TOKEN = '1';

/** The minutes of an offset text; absent counts as 0, anything else that is not a number as NaN. */
export const offsetMinutes = (text: string | undefined): number => (text === undefined || text === '' ? 0 : Number(text));

const isoNow = (ms: number): string => (Number.isFinite(ms) ? new Date(ms).toISOString().slice(0, 19) : '');

/** The request code loads with the first search. */
// The web-service request code waits for the first search.
const historyRequest = deferred('history request', new Logger('HistoryAbstract'), () => import('../../../api/hand_history/service/historyRequest'));

/**
 * Base of the history pages: service address, form input, period dates, range
 * checks and the one request of a search.
 */
export abstract class HistoryAbstract<S extends HistoryPageState = HistoryPageState> extends Component<HistoryPageProps, S> {
  protected readonly logger = Logger.getLogger(this.constructor.name);
  readonly backendApiUrl: string;

  constructor(props: HistoryPageProps) {
    super(props);
    this.backendApiUrl = props.uicontext.config.getString(WEB_COMPONENTS_URL_KEY) ?? '';
    if (Number.isNaN(offsetMinutes(props.timeOffset))) this.logger.error('Time offset is not a number: ' + props.timeOffset.slice(0, 40));
  }

  /** The state every page starts with: the last seven days. */
  protected baseState(): HistoryPageState {
    const { startDate, endDate } = this.calculateDatesByPeriod('last7days', offsetMinutes(this.props.timeOffset));
    return {
      startDate,
      endDate,
      period: 'last7days',
      error: false,
      errorMessage: 'error_occur',
      loading: false,
      show: false,
      language: this.props.language,
      timeOffset: this.props.timeOffset,
      transactions: undefined,
    };
  }

  translate = (key: string): string => this.props.uicontext.tr(key);

  /** A date control's date-time, a choice of a drop-down list, or a text field's or radio button's event. */
  onChangeInput = (input: Event | Date, id?: string): void => {
    if (input instanceof Date) {
      if (id && isValidDate(input)) this.setState({ [id]: input, period: 'specific_period' } as Partial<S> as S);
      return;
    }
    const target = (input.currentTarget ?? input.target) as HTMLElement | null;
    const field = target?.getAttribute('data-id');
    if (field) {
      const value = target!.getAttribute('data-value') ?? '';
      const change: Record<string, unknown> = { [field]: value };
      if (field === 'period' && value !== 'specific_period') Object.assign(change, this.calculateDatesByPeriod(value, offsetMinutes(this.props.timeOffset)));
      this.setState(change as Partial<S> as S);
      return;
    }
    const element = input.target as HTMLInputElement | null;
    if (element?.id) this.setState({ [element.id]: element.value } as Partial<S> as S);
  };

  switchGridView = (event: Event): void => {
    const name = (event.currentTarget as HTMLButtonElement | null)?.name;
    this.setState({ showResultsAs: name === 'show-as-table' ? 'table' : 'list' } as unknown as S);
  };

  calculateDatesByPeriod(period: string, offset: number): DateRange {
    return calculateDatesByPeriod(period as Period, offset);
  }

  validateDateRange(start: unknown, end: unknown): RangeCheck {
    return validateDateRange(start, end);
  }

  validateDateRangeMaxOneMonth(start: unknown, end: unknown): RangeCheck {
    return validateDateRangeMaxOneMonth(start, end);
  }

  validateDateRangeMaxTwoMonths(start: unknown, end: unknown): RangeCheck {
    return validateDateRangeMaxTwoMonths(start, end);
  }

  isMobile(): boolean {
    return 'orientation' in window || navigator.userAgent.includes('IEMobile');
  }

  getContainerClass(): string {
    return this.isMobile() ? 'mobile-version' : 'desktop-version';
  }

  /**
   * Checks the range (when `check` is given), then sends one request: the sample
   * file with the token "1", else the service's endpoint with the query.
   */
  protected async runSearch(endpoint: string, sampleFile: string, query: ReadonlyArray<readonly [string, unknown]>, check: RangeCheck | undefined, extraRecord: object = {}): Promise<void> {
    if (check?.error) {
      this.setState({ error: true, errorMessage: check.errorMessage } as Partial<S> as S);
      return;
    }
    this.setState({ error: false, show: false, loading: true } as Partial<S> as S);
    const { casino, username, token } = this.props;
    const queryText = writeQuery(query.map(([k, v]) => [k, v instanceof Date ? wallClockQueryText(v) : v] as const));
    const url = token === SAMPLE_TOKEN ? sampleFile : serviceAddress(this.backendApiUrl, { casino, username }, endpoint) + '?' + queryText;
    const now = Date.now();
    const offset = offsetMinutes(this.props.timeOffset);
    console.log({ utcTime: isoNow(now), url, fields: Object.fromEntries(query), localTime: isoNow(now + offset * 60_000), timeOffset: this.props.timeOffset, ...extraRecord });
    const request = historyRequest.loaded ?? (await historyRequest.load().catch(() => undefined));
    if (!request) {
      this.setState({ error: true, errorMessage: 'error_occur', loading: false } as Partial<S> as S);
      return;
    }
    const outcome = await request.historyGet(url, token);
    if (outcome.ok) {
      this.setState({ transactions: outcome.reply, show: true, loading: false } as Partial<S> as S);
      this.props.onUIChange();
      console.log({ transactions: outcome.reply });
    } else {
      this.setState({ error: true, errorMessage: 'error_occur', loading: false } as Partial<S> as S);
      console.log({ failure: outcome.failure, url });
      // An error reply was still an answer.
      if (outcome.answered) this.props.onUIChange();
    }
  }

  /** The records of the last reply, when it is a non-empty list. */
  protected records(): Record<string, unknown>[] {
    const t = this.state.transactions;
    if (!Array.isArray(t)) return [];
    const records = t.filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null && !Array.isArray(r));
    if (records.length < t.length) this.logger.warn('Records that are not objects left out: ' + (t.length - records.length));
    return records;
  }

  protected get offset(): number {
    return offsetMinutes(this.props.timeOffset);
  }
}

