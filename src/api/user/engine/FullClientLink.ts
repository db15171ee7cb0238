// The user engine's side of the full client's connection: on connection it has
// the tournament registrations checked again, approves the nickname and arms
// the deep-link gate; on disconnection it marks the games inactive and clears
// the reopen notices. The engine loads it apart, and only outside the widget mode.
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import type { Logger } from '../../../core/log/Logger';
import type { RootState } from '../../../core/store/AbstractReducer';
import type { Action } from '../../../core/store/ReduxActions';
import { SetGamesActive } from '../../../core/store/actions/GameReduxActions';
import { UpdateTournamentRegistrationState } from '../../../core/store/actions/TournamentReduxActions';
import { valuesOf } from './collection';
import { DeepHtcmdGate } from './DeepHtcmdGate';

/** What the link asks of the engine. */
export interface NicknameApproval {
  approveNickname(): void;
}

export class FullClientLink {
  private readonly gate: DeepHtcmdGate;

  constructor(
    private readonly context: ApplicationContext,
    logger: Logger,
    private readonly engine: NicknameApproval,
  ) {
    this.gate = new DeepHtcmdGate(context, logger);
  }

  onConnected(): void {
    const state: RootState | undefined = this.context.reduxStore?.store.getState();
    const registrations = (state?.['tournamentReducer'] as { tournamentRegistrationStates?: unknown } | undefined)?.tournamentRegistrationStates;
    for (const entry of valuesOf(registrations)) {
      const containerId = (entry as { containerId?: unknown } | null)?.containerId;
      if (typeof containerId !== 'number') continue;
      this.dispatch(new UpdateTournamentRegistrationState(containerId, { containerId, runningStatusChecked: false }));
    }
    this.engine.approveNickname();
    if (!this.gate.armed) this.gate.arm();
  }

  onDisconnected(): void {
    this.dispatch(new SetGamesActive({ active: false }));
    DeepHtcmdGate.clearReopenNotices(this.context);
  }

  check(): void {
    this.gate.check();
  }

  stop(): void {
    this.gate.stop();
  }

  private dispatch(action: Action): void {
    this.context.reduxStore?.dispatch(action);
  }
}
