import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { NetworkMessageHandler } from '../../../core/engine/NetworkMessageHandler';
import { EngineType } from '../../../core/enums/EngineType';
import { DateTimeFormatter } from '../../../core/format/DateTimeFormatter';
import type { HostToWidgetMessage } from '../../../core/integration/HostMessages';
import type { HandHistoryEngine } from '../engine/HandHistoryEngine';
import { HAND_HISTORY_TABLE } from '../store/HandHistorySlice';
import { HAND_HISTORY, type WireHandHistory } from './HandHistoryMessages';
import { rawHandHistoryOfHost } from './hostHandHistory';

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
    const engine = this.context.engines.getEngine<HandHistoryEngine>(EngineType.HAND_HISTORY);
    const dates = DateTimeFormatter.getInstance(this.context.getConfigurationManager(), this.context.reduxStore);
    engine.processHandHistory(HAND_HISTORY_TABLE, rawHandHistoryOfHost(history as WireHandHistory, dates));
  }
}
