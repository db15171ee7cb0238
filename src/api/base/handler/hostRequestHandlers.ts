// Rarer host requests of the base feature, loaded with the first of them: close
// requests, the host's temporary token and the forced close.
import type { AppEnvironment } from '../../../core/environment/AppEnvironment';
import { StateType } from '../../../core/enums/StateType';
import { ExitType } from '../../../core/exit/ExitType';
import { BACK_OFFICE_FRAME_NAME } from '../../../core/host/HostApplication';
import type { HostToWidgetMessage } from '../../../core/integration/HostMessages';
import { APIHostHandler, json } from './hostHandlers';

/** What the close-me handler asks of the full client's game-window list. */
export interface GameWindowList {
  removeGameWindow(windowIndex: number): { close(): void } | undefined;
}

/** 11: close the back-office frame, or a game window in master/slave hosting. */
export class APICloseMeRequestHandler extends APIHostHandler<11> {
  getClassId(): 11 {
    return 11;
  }

  handle(message: HostToWidgetMessage<11>): void {
    const widgetId = message.widgetId;
    this.logger.debug('Receive close me request for widgetId ' + widgetId);
    if (widgetId === BACK_OFFICE_FRAME_NAME) {
      const env = this.context.getAppEnvironment() as Partial<AppEnvironment> | undefined;
      if (typeof env?.close3rdPartyFrame === 'function') env.close3rdPartyFrame();
      else this.logger.warn('No back-office frame to close in this environment');
      return;
    }
    if (!this.context.masterSlave) return;
    try {
      const index = parseInt(String(widgetId).replace(/^ts-/, ''), 10);
      const gameWindow = this.context.states.getState<GameWindowList>(StateType.GAME_STATE).removeGameWindow(index);
      gameWindow?.close();
    } catch (e) {
      this.logger.warn('Error close window with widgetId ' + widgetId + '. Error ' + json(e));
    }
  }
}

/** 13: a temporary token from the host, handed to the hosted manager. Never logged. */
export class APIGetTemptokenResponseHandler extends APIHostHandler<13> {
  getClassId(): 13 {
    return 13;
  }

  handle(message: HostToWidgetMessage<13>): void {
    this.logger.debug('Receive temporary token from host');
    const manager = this.context.hostedManager;
    if (typeof message.temptoken !== 'string' || !manager || typeof manager.processTemptoken !== 'function') return;
    manager.processTemptoken(message.temptoken);
  }
}

/** 15: leave at once through the exit chain. */
export class APIForceCloseRequestHandler extends APIHostHandler<15> {
  getClassId(): 15 {
    return 15;
  }

  handle(message: HostToWidgetMessage<15>): void {
    this.logger.debug('Receive force close request. Reason ' + message.reason);
    this.context.exit.execute(ExitType.EXIT);
  }
}
