// Actions of the full client's "tournamentReducer".
import { actionBase, SyncSerializableAction } from '../ReduxActions';

/**
 * Fixes the payload every tournament action shares. `actionBase` turns the class into a generic
 * base, so a subclass lists only its additional fields and `containerId` stays required.
 */
class TournamentActionImpl extends SyncSerializableAction<{ containerId: number }> {}
/** An action of one tournament: `class X extends TournamentAction<{ more: T }>`. */
export const TournamentAction = actionBase<TournamentActionImpl, { containerId: number }>(TournamentActionImpl);
/**
 * The constant of the same name is only a value; this alias lets `TournamentAction` also be
 * written where a type is expected.
 */
export type TournamentAction = TournamentActionImpl;

/** Registration state of one tournament. */
export interface TournamentRegistrationState {
  containerId: number;
  runningStatusChecked?: boolean;
  [field: string]: unknown;
}

/**
 * Used both for the class payload and as the second argument of `actionBase`, so the two cannot
 * drift apart.
 */
type RegistrationFields = { containerId: number; tournamentRegistrationState: TournamentRegistrationState };

class TournamentRegistrationActionImpl extends SyncSerializableAction<RegistrationFields> {}
/** A tournament action that carries a registration state. */
export const TournamentRegistrationAction = actionBase<TournamentRegistrationActionImpl, RegistrationFields>(
  TournamentRegistrationActionImpl,
);
export type TournamentRegistrationAction = TournamentRegistrationActionImpl;

export class UpdateTournamentRegistrationState extends TournamentRegistrationAction<{ tournamentRegistrations: unknown }> {
  static readonly type = 'UpdateTournamentRegistrationState';

  /**
   * Takes positional arguments, where CreateTournamentRegistrationState takes one payload object.
   * With `registrations` left out, new UpdateTournamentRegistrationState(7, state) still passes
   * the key `tournamentRegistrations`, holding undefined, so test the value and not whether the
   * key exists.
   */
  constructor(containerId: number, state: TournamentRegistrationState, registrations?: unknown) {
    super({ containerId, tournamentRegistrationState: state, tournamentRegistrations: registrations });
  }
}

export class CreateTournamentRegistrationState extends TournamentRegistrationAction {
  static readonly type = 'CreateTournamentRegistrationState';
}

export class DeleteTournamentRegistrationState extends TournamentAction {
  static readonly type = 'DeleteTournamentRegistrationState';
}

export class UpdateTournamentRegistration extends TournamentAction<{ tournamentRegistration: unknown }> {
  static readonly type = 'UpdateTournamentRegistration';
}

/**
 * Extends the serializable base directly, so it names no tournament and has no `containerId`.
 */
export class DoTokensTournamentLookout extends SyncSerializableAction {
  static readonly type = 'DoTokensTournamentLookout';
}
