// The user feature's handlers, loaded with its first server or host message: each handles its class id.
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import type { NetworkMessageHandler } from '../../../core/engine/NetworkMessageHandler';
import type { Logger } from '../../../core/log/Logger';
import type { FullClientLink, NicknameApproval } from '../engine/FullClientLink';
import { UserFlows } from '../engine/userFlows';
import { APIClientReadyUserStateHander } from './APIUserHandlers';
import { NetworkDynamicBalancesUpdateEventHandler, NetworkNotifyClientBalanceChangedEventHandler } from './NetworkBalanceHandlers';
import { NetworkChangeNicknameEventHandler, NetworkChangeNicknameResponseHandler, NetworkNicknameChangedEventHandler } from './NetworkNicknameHandlers';
import {
  NetworkPlayerPersonalDetailsEventHandler,
  NetworkPointsFullBalanceUpdateEventHandler,
  NetworkVipLevelChangedEventHandler,
} from './NetworkProfileHandlers';

export class UserHandlers {
  readonly flows: UserFlows;
  private readonly byClassId = new Map<number, NetworkMessageHandler<never, ApplicationContext>>();

  constructor(private readonly context: ApplicationContext) {
    const flows = (this.flows = new UserFlows(context));
    for (const handler of [
      new NetworkNotifyClientBalanceChangedEventHandler(context, flows),
      new NetworkDynamicBalancesUpdateEventHandler(context, flows),
      new NetworkPlayerPersonalDetailsEventHandler(context, flows),
      new NetworkPointsFullBalanceUpdateEventHandler(context, flows),
      new NetworkVipLevelChangedEventHandler(context, flows),
      new NetworkChangeNicknameEventHandler(context, flows),
      new NetworkNicknameChangedEventHandler(context, flows),
      new NetworkChangeNicknameResponseHandler(context, flows),
      new APIClientReadyUserStateHander(context),
    ])
      this.byClassId.set(handler.getClassId(), handler as NetworkMessageHandler<never, ApplicationContext>);
  }

  /** The full client's connection side, loaded apart again: the widget mode never needs it. */
  fullClientLink(logger: Logger, approval: NicknameApproval): Promise<FullClientLink> {
    return import('../engine/FullClientLink').then((m) => new m.FullClientLink(this.context, logger, approval));
  }

  handle(classId: number, message: unknown): void {
    this.byClassId.get(classId)?.handle(message as never);
  }
}
