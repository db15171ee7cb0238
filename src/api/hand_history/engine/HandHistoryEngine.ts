import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { AbstractEngine } from '../../../core/engine/AbstractEngine';
import type { States } from '../../../core/engine/States';
import { EngineType } from '../../../core/enums/EngineType';
import type { IntegrationAPI } from '../../../core/integration/IntegrationAPI';
import type { Network } from '../../../core/network/Network';
import { APIHandHistoryHandler } from '../handler/APIHandHistoryHandler';
import type { WireHandHistory } from '../handler/HandHistoryMessages';
import type { HandHistoryModel, RawHandHistory } from '../state/HandHistoryRecords';
import { SetHandHistory } from '../store/HandHistoryReduxActions';
import { handHistoryParts, type HandHistoryParts } from './handHistoryPartsLoader';

export interface HandHistoryEngineOptions {
  /** The hand model's code, from a page whose first screen is a hand. */
  parts?: HandHistoryParts;
}

/**
 * The hand history: turns a hand record into its view model for the slice
 * "handHistoryReducer". The model's code loads with the first hand; hands are
 * shown in the order they were given.
 */
export class HandHistoryEngine extends AbstractEngine<ApplicationContext> {
  /** The last hand given: hands are shown in the order given. */
  private order: Promise<unknown> = Promise.resolve();

  constructor(context: ApplicationContext, options: HandHistoryEngineOptions = {}) {
    super(EngineType.HAND_HISTORY, context);
    if (options.parts) handHistoryParts.provide(options.parts);
  }

  protected registerState(_states: States): void {}

  protected registerNetworkMessageHandlers(_network: Network): void {}

  protected registerIntegrationMessageHandlers(api: IntegrationAPI): void {
    api.registerMessageHandler(new APIHandHistoryHandler(this.context));
  }

  /** Starts loading the model's code, so that a hand on its way need not wait for it. */
  loadModel(): Promise<void> {
    return handHistoryParts.load().then(() => undefined);
  }

  /** Builds the model of the record and shows it for the table. */
  processHandHistory(tableCode: number, raw: RawHandHistory): Promise<HandHistoryModel> {
    return this.withModel((parts) => this.show(parts, tableCode, raw));
  }

  /** The same for the host's hand record (701), read with `formatTime` for its start time. */
  processHostHandHistory(tableCode: number, history: WireHandHistory, formatTime: (ms: number) => string): Promise<HandHistoryModel> {
    return this.withModel((parts) => this.show(parts, tableCode, parts.rawHandHistoryOfHost(history, formatTime)));
  }

  private show(parts: HandHistoryParts, tableCode: number, raw: RawHandHistory): HandHistoryModel {
    const handHistory = parts.buildHandHistoryModel(raw, this.logger);
    this.context.reduxStore?.dispatch(new SetHandHistory({ tableCode, handHistory }));
    return handHistory;
  }

  /** Runs `step` with the model's code, after the hands given before. */
  private withModel<T>(step: (parts: HandHistoryParts) => T): Promise<T> {
    const run = this.order.then(() => handHistoryParts.load()).then(step);
    this.order = run.catch(() => undefined);
    return run;
  }
}
