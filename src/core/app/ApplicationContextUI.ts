/*
 * Gives a view one object for reading shared services and sending requests. The formatters come
 * from modules that may arrive after construction: the constructor makes what it can, `ready()`
 * loads the modules and tries again, and a getter makes a last attempt before it throws. View and
 * host requests become actions built by `AppServices` and dispatched to the store, while address
 * and token requests go to the communicator, which answers with promises.
 */
import type { ConfigurationManager } from '../config/ConfigurationManager';
import type { ApplicationMode } from '../enums/ApplicationMode';
import type { LanguageCode } from '../enums/LanguageCode';
import type { UrlType } from '../enums/UrlType';
import type { ViewType } from '../enums/ViewType';
import type { DateTimeFormatter } from '../format/DateTimeFormatter';
import type { HandStrengthFormatter } from '../format/HandStrengthFormatter';
import type { NumberFormatter } from '../format/NumberFormatter';
import type { WidgetToHostClassId, WidgetToHostMessage } from '../integration/HostMessages';
import { Logger } from '../log/Logger';
import type { LocalStorage } from '../storage/LocalStorage';
import type { Action } from '../store/ReduxActions';
import type { ReduxStore } from '../store/ReduxStore';
import type { Parameter } from '../translations/Parameter';
import type { IAppEnvironment } from './AppEnvironment';
import { AppServices, type HostedManager, type ReduxCommunicator, type SwipeUpControl, type Translations } from './AppServices';
import type { EventBusLike } from './ApplicationContext';
import { dateTimeFormatterModule, handStrengthFormatterModule, loadViewFormatters, numberFormatterModule } from './viewFormatters';

// "http", at least one character, a "|" and at least one character after it,
// on one line; the split falls on the last such "|".
const WINDOW_PARAMS = /http.+\|(.+)$/m;

/** The window parameters after the last "|" of an address, or none. */
export function windowParamsOf(url: string): string | undefined {
  const m = WINDOW_PARAMS.exec(url);
  return m ? m[1] : undefined;
}

/** The context every view receives. */
export class ApplicationContextUI {
  /**
   * Each formatter field stays undefined until its module is in. Once set it is kept for the life
   * of this context.
   */
  private numFormatter: NumberFormatter | undefined;
  private dtFormatter: DateTimeFormatter | undefined;
  private handFormatter: HandStrengthFormatter | undefined;
  private readonly communicator: ReduxCommunicator;
  private readonly logger = new Logger('ApplicationContextUI');

  constructor(
    readonly eventBus: EventBusLike | undefined,
    readonly reduxStore: ReduxStore,
    readonly translations: Translations | undefined,
    readonly config: ConfigurationManager,
    readonly localStorage: LocalStorage | undefined,
    readonly appEnvironment: IAppEnvironment,
    private readonly swipeUp: SwipeUpControl | undefined,
    readonly hostedManager: HostedManager | undefined,
  ) {
    this.communicator = AppServices.reduxCommunicator(reduxStore);
    // Made at once when the page brought it, so the date formatter hears of
    // the server clock from the start.
    this.makeFormatters();
  }

  /** Resolves when `dateTimeFormatter` and `hsFormatter` can be read. */
  ready(): Promise<this> {
    // A failed load rejects the returned promise, and no formatter is made by this call. The
    // number formatter is not covered here; it depends on the page alone.
    return loadViewFormatters().then(() => {
      this.makeFormatters();
      return this;
    });
  }

  /** Made on first use from the class the page brought (`provideNumberFormatter`). */
  get numberFormatter(): NumberFormatter {
    // The instance is kept after the first successful read, so `getInstance` is not called again.
    // A read that throws keeps nothing, and a later read succeeds once the page has provided the
    // class.
    if (this.numFormatter) return this.numFormatter;
    const nf = numberFormatterModule();
    if (!nf) throw new Error('Number formatter not provided: the page brings it (provideNumberFormatter)');
    return (this.numFormatter = nf.getInstance(this.config));
  }

  get dateTimeFormatter(): DateTimeFormatter {
    // The module may have arrived since construction without anyone calling `ready()`, so the
    // getter looks once more before giving up.
    if (!this.dtFormatter) this.makeFormatters();
    if (!this.dtFormatter) throw new Error('Date formatter not loaded yet: provide it with the page (provideDateTimeFormatter) or await ready() first');
    return this.dtFormatter;
  }

  get hsFormatter(): HandStrengthFormatter {
    // As with the date formatter, a late module is picked up here. This getter cannot wait for a
    // load, so a view that reads it early must await `ready()`.
    if (!this.handFormatter) this.makeFormatters();
    if (!this.handFormatter) throw new Error('Hand-strength formatter not loaded yet: await ready() first');
    return this.handFormatter;
  }

  get mode(): ApplicationMode {
    return this.appEnvironment.getMode();
  }

  tr(key: string, ...params: Parameter[]): string {
    // Without translations the key itself is returned and the parameters are dropped, so callers
    // get a string in modes that load no texts.
    return this.translations ? this.translations.getText(key, ...params) : key;
  }

  tR(key: string, params: readonly Parameter[] = []): string {
    return this.tr(key, ...params);
  }

  getLangCode(): LanguageCode | undefined {
    return this.translations?.getLangCode();
  }

  doSendIntegrationMessage<K extends WidgetToHostClassId>(message: WidgetToHostMessage<K>): void {
    this.dispatch(AppServices.actions.sendIntegrationMessage(message));
  }

  doOpenUrl(url: string, target: unknown): void {
    this.dispatch(AppServices.actions.doOpenUrl(url, target, undefined, windowParamsOf(url)));
  }

  doGetTeskUrl(urlType: UrlType | string): Promise<string | undefined> {
    return this.communicator.doGetTeskUrl(urlType);
  }

  doGetPokerTemporaryToken(serviceType: string, systemId: unknown): Promise<unknown> {
    return this.communicator.doGetPokerTemporaryToken(serviceType, systemId);
  }

  doSetView(viewType: ViewType): void {
    this.dispatch(AppServices.actions.setView(viewType));
  }

  doPushView(viewType: ViewType): void {
    this.dispatch(AppServices.actions.pushView(viewType));
  }

  doBackView(): void {
    this.dispatch(AppServices.actions.backView());
  }

  enableSwipeUp(flag: boolean): void {
    // A widget without a swipe-up control ignores the call. An error thrown by the control is
    // logged and goes no further, so the calling view carries on.
    if (!this.swipeUp) return;
    try {
      if (flag) this.swipeUp.enable();
      else this.swipeUp.disable();
    } catch (e) {
      this.logger.error('Error toggle swipe up. ' + String(e));
    }
  }

  getSwipeUp(): SwipeUpControl | undefined {
    return this.swipeUp;
  }

  private makeFormatters(): void {
    const dt = dateTimeFormatterModule();
    // `??=` calls `getInstance` only while the field is empty, so the constructor, `ready()` and
    // the getters can all run this method without replacing a formatter already handed out.
    if (dt) this.dtFormatter ??= dt.getInstance(this.config, this.reduxStore);
    const hs = handStrengthFormatterModule();
    // This formatter receives the context itself, which is why the constructor calls this method
    // last, after the communicator and the constructor's own properties are set.
    if (hs) this.handFormatter ??= hs.getInstance(this);
  }

  private dispatch(action: Action | undefined): void {
    // An action creator may return undefined; the store is then left alone and its subscribers
    // hear nothing.
    if (action) this.reduxStore.dispatch(action);
  }
}
