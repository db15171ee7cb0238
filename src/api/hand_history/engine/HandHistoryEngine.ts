import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { AbstractEngine } from '../../../core/engine/AbstractEngine';
import type { States } from '../../../core/engine/States';
import { EngineType } from '../../../core/enums/EngineType';
import type { IntegrationAPI } from '../../../core/integration/IntegrationAPI';
import type { Network } from '../../../core/network/Network';
import { APIHandHistoryHandler } from '../handler/APIHandHistoryHandler';
import type { HandHistoryModel, RawHandHistory } from '../state/HandHistoryRecords';
import { SetHandHistory } from '../store/HandHistoryReduxActions';
import { handHistoryParts, type HandHistoryParts } from './handHistoryPartsLoader';

export interface HandHistoryEngineOptions {
  /** The hand model's code, from a page whose first screen is a hand. */
  parts?: HandHistoryParts;
}

/** The hand history: turns a hand record into its view model for the slice "handHistoryReducer". */
export class HandHistoryEngine extends AbstractEngine<ApplicationContext> {
  constructor(context: ApplicationContext, options: HandHistoryEngineOptions = {}) {
    super(EngineType.HAND_HISTORY, context);
    if (options.parts) handHistoryParts.provide(options.parts);
  }

  protected registerState(_states: States): void {}

  protected registerNetworkMessageHandlers(_network: Network): void {}

  protected registerIntegrationMessageHandlers(api: IntegrationAPI): void {
    api.registerMessageHandler(new APIHandHistoryHandler(this.context));
  }

  /** Builds the model of the record and shows it for the table; the model's code must be in (`handHistoryParts.load()`). */
  processHandHistory(tableCode: number, raw: RawHandHistory): HandHistoryModel {
    const parts = handHistoryParts.loaded;
    if (!parts) throw new Error('Hand model not loaded yet: await handHistoryParts.load() first');
    const handHistory = parts.buildHandHistoryModel(raw, this.logger);
    this.context.reduxStore?.dispatch(new SetHandHistory({ tableCode, handHistory }));
    return handHistory;
  }
}
