import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { loadViewFormatters, viewFormatters, type ViewFormatterModules } from '../../../core/app/viewFormatters';
import { NetworkMessageHandler } from '../../../core/engine/NetworkMessageHandler';
import { EngineType } from '../../../core/enums/EngineType';
import { DateTimePattern } from '../../../core/format/DateTimePattern';
import type { HostToWidgetMessage } from '../../../core/integration/HostMessages';
import type { HandHistoryEngine } from '../engine/HandHistoryEngine';
import { handHistoryParts, type HandHistoryParts } from '../engine/handHistoryPartsLoader';
import { HAND_HISTORY_TABLE } from '../store/HandHistorySlice';
import { HAND_HISTORY, type WireHandHistory } from './HandHistoryMessages';

/** 701: one played hand, shown under table -1. A message without a hand record is dropped. */
export class APIHandHistoryHandler extends NetworkMessageHandler<HostToWidgetMessage<typeof HAND_HISTORY>, ApplicationContext> {
  getClassId(): typeof HAND_HISTORY {
    return HAND_HISTORY;
  }

  handle(message: HostToWidgetMessage<typeof HAND_HISTORY>): void {
    this.logger.debug('HH JSON RAW' + JSON.stringify(message));
    const history: unknown = message.history;
    if (typeof history !== 'object' || history === null || Array.isArray(history)) {
      this.logger.error('Hand history message without a hand record, ignored');
      return;
    }
    // The date formatter loads with the view context at start-up, the hand
    // model with the first hand: a hand that comes before them waits for them.
    const formatters = viewFormatters();
    const parts = handHistoryParts.loaded;
    if (formatters && parts) {
      this.process(history as WireHandHistory, formatters, parts);
      return;
    }
    const dates = formatters
      ? Promise.resolve(formatters)
      : loadViewFormatters().catch((e: unknown) => {
          this.logger.error('Hand history not shown: date formatter not loaded: ' + String(e));
          throw e;
        });
    // A model that does not load is logged where it loads.
    Promise.all([dates, parts ?? handHistoryParts.load()])
      .then(([m, p]) => this.process(history as WireHandHistory, m, p), () => {})
      .catch((e: unknown) => this.logger.error('Hand history not shown', e));
  }

  private process(history: WireHandHistory, formatters: ViewFormatterModules, parts: HandHistoryParts): void {
    const engine = this.context.engines.getEngine<HandHistoryEngine>(EngineType.HAND_HISTORY);
    const dates = formatters.DateTimeFormatter.getInstance(this.context.getConfigurationManager(), this.context.reduxStore);
    engine.processHandHistory(HAND_HISTORY_TABLE, parts.rawHandHistoryOfHost(history, (ms) => dates.format(ms, DateTimePattern.TIME)));
  }
}
