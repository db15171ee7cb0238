// The user feature's handlers, loaded with its first server or host message: each handles its class id.
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { handlerTable, type MessageHandlers } from '../../../core/engine/handlerLists';
import type { Logger } from '../../../core/log/Logger';
import type { NicknameApproval } from '../engine/FullClientLink';
import { UserFlows } from '../engine/userFlows';
import { APIClientReadyUserStateHander } from './APIUserHandlers';
import { NetworkDynamicBalancesUpdateEventHandler, NetworkNotifyClientBalanceChangedEventHandler } from './NetworkBalanceHandlers';
import { NetworkChangeNicknameEventHandler, NetworkChangeNicknameResponseHandler, NetworkNicknameChangedEventHandler } from './NetworkNicknameHandlers';
import {
  NetworkPlayerPersonalDetailsEventHandler,
  NetworkPointsFullBalanceUpdateEventHandler,
  NetworkVipLevelChangedEventHandler,
} from './NetworkProfileHandlers';

/**
 * Creates one UserFlows and hands it to the eight network handlers, so that server pushes and the
 * nickname side effects of UserReducer, which reach `flows` through the engine's withHandlers,
 * work on the same object. The client-ready handler at the end of the list takes the context only.
 */
export class UserHandlers {
  readonly flows: UserFlows;
  readonly handle: MessageHandlers['handle'];

  constructor(private readonly context: ApplicationContext) {
    // The flows must exist before the table is built, because the handlers receive them in their
    // constructors.
    const flows = (this.flows = new UserFlows(context));
    // The table is built once for each UserHandlers and kept as a field. A further message kind of
    // this feature needs its own entry in the list.
    this.handle = handlerTable([
      new NetworkNotifyClientBalanceChangedEventHandler(context, flows),
      new NetworkDynamicBalancesUpdateEventHandler(context, flows),
      new NetworkPlayerPersonalDetailsEventHandler(context, flows),
      new NetworkPointsFullBalanceUpdateEventHandler(context, flows),
      new NetworkVipLevelChangedEventHandler(context, flows),
      new NetworkChangeNicknameEventHandler(context, flows),
      new NetworkNicknameChangedEventHandler(context, flows),
      new NetworkChangeNicknameResponseHandler(context, flows),
      new APIClientReadyUserStateHander(context),
    ]);
  }
}
