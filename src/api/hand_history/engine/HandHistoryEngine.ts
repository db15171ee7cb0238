import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { AbstractEngine } from '../../../core/engine/AbstractEngine';
import type { States } from '../../../core/engine/States';
import { EngineType } from '../../../core/enums/EngineType';
import type { IntegrationAPI } from '../../../core/integration/IntegrationAPI';
import type { Network } from '../../../core/network/Network';
import { APIHandHistoryHandler } from '../handler/APIHandHistoryHandler';
import type { HandHistoryModel, HistoryRound, RawHandHistory } from '../state/HandHistoryRecords';
import { SetHandHistory } from '../store/HandHistoryReduxActions';
import { buildHandHistoryModel, createHistoryRound } from './handHistoryModel';

/** The hand history: turns a hand record into its view model for the slice "handHistoryReducer". */
export class HandHistoryEngine extends AbstractEngine<ApplicationContext> {
  constructor(context: ApplicationContext) {
    super(EngineType.HAND_HISTORY, context);
  }

  protected registerState(_states: States): void {}

  protected registerNetworkMessageHandlers(_network: Network): void {}

  protected registerIntegrationMessageHandlers(api: IntegrationAPI): void {
    api.registerMessageHandler(new APIHandHistoryHandler(this.context));
  }

  /** Builds the model of the record and shows it for the table. */
  processHandHistory(tableCode: number, raw: RawHandHistory): HandHistoryModel {
    const handHistory = buildHandHistoryModel(raw, this.logger);
    this.context.reduxStore?.dispatch(new SetHandHistory({ tableCode, handHistory }));
    return handHistory;
  }

  createHistoryRound(): HistoryRound {
    return createHistoryRound();
  }
}
