/*
 * Receives the host's message with a played hand and passes it to the hand history engine. The
 * record is checked for its outer shape only; its fields are read later, by the engine's code.
 * Processing starts at once if the view formatters are loaded and otherwise after they load. The
 * engine then returns a promise, and a rejection is logged here, as nothing else waits for the
 * result.
 */
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { loadViewFormatters, viewFormatters, type ViewFormatterModules } from '../../../core/app/viewFormatters';
import { NetworkMessageHandler } from '../../../core/engine/NetworkMessageHandler';
import { EngineType } from '../../../core/enums/EngineType';
import { DateTimePattern } from '../../../core/format/DateTimePattern';
import type { HostToWidgetMessage } from '../../../core/integration/HostMessages';
import type { HandHistoryEngine } from '../engine/HandHistoryEngine';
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
    // Arrays need their own test because typeof also gives 'object' for them.
    if (typeof history !== 'object' || history === null || Array.isArray(history)) {
      this.logger.error('Hand history message without a hand record, ignored');
      return;
    }
    // The date formatter loads with the view context at start-up: a hand that
    // comes before it waits for it. The engine loads the hand model.
    const formatters = viewFormatters();
    const shown = formatters ? this.process(history as WireHandHistory, formatters) : loadViewFormatters().then((m) => this.process(history as WireHandHistory, m));
    // One handler covers a failed formatter load and a failed model build.
    shown.catch((e: unknown) => this.logger.error('Hand history not shown', e));
  }

  private process(history: WireHandHistory, formatters: ViewFormatterModules): Promise<unknown> {
    const engine = this.context.engines.getEngine<HandHistoryEngine>(EngineType.HAND_HISTORY);
    const dates = formatters.DateTimeFormatter.getInstance(this.context.getConfigurationManager(), this.context.reduxStore);
    // The engine calls this function later, once its model code is loaded, so the formatter is
    // captured here.
    return engine.processHostHandHistory(HAND_HISTORY_TABLE, history, (ms) => dates.format(ms, DateTimePattern.TIME));
  }
}
